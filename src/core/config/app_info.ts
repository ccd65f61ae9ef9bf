// Registered for the service locator and asked for by nothing; the app's identity is DeviceConfig's.
export class AppInfo {}
