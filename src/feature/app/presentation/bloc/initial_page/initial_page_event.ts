/**
 * Starts the flow and hands it the app version to check.
 */
export abstract class InitialPageEvent {}

export class InitialPageInit extends InitialPageEvent {
  constructor(readonly version: string) {
    super();
  }
}
