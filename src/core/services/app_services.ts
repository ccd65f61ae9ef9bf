// The platform's app services (Firebase on the phone). The browser build has none to
// start; the step stays in start-up so a native shell can plug its own in here.
export interface AppServices {
  initialize(): Promise<void>;
}

export class WebAppServices implements AppServices {
  async initialize(): Promise<void> {}
}
