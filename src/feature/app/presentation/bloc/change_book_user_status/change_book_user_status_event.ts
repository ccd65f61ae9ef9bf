export abstract class ChangeBookUserStatusEvent {}

// Sent once when the app-wide instance is created; it does nothing.
export class ChangeBookUserStatusInit extends ChangeBookUserStatusEvent {}
