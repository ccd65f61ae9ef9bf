/*
 * Stages of one sign-in attempt as values compared by props. The base class serves as the idle
 * state before the first attempt; Ingoing, Logged and the unknown error carry no data.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class LoginPageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoginPageIngoingState extends LoginPageState {}

export class LoginPageLoggedState extends LoginPageState {}

export class LoginPageValidationErrorState extends LoginPageState {
  constructor(
    readonly email?: string,
    readonly password?: string,
    // The server's general message.
    readonly message?: string,
  ) {
    super();
  }

  /**
   * All three take part, so a second rejection with a different password text is a new state.
   */
  override get props(): readonly unknown[] {
    return [this.email, this.password, this.message];
  }
}

export class LoginPageNotFoundErrorState extends LoginPageState {
  constructor(readonly message?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class LoginPageUnknownErrorState extends LoginPageState {}
