/*
 * Stages of one registration attempt as values compared by props; the base class is the idle
 * state, and the classes without fields differ only by their type.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class RegisterPageState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegisterPageIngoingState extends RegisterPageState {}

export class RegisterPageLoggedState extends RegisterPageState {}

export class RegisterPageValidationErrorState extends RegisterPageState {
  constructor(
    readonly email?: string,
    readonly password?: string,
    readonly name?: string,
    // The server's general message.
    readonly message?: string,
  ) {
    super();
  }

  /**
   * A field left out here would let a change in that field alone pass as an equal state, and the
   * new error would not reach listeners.
   */
  override get props(): readonly unknown[] {
    return [this.email, this.password, this.name, this.message];
  }
}

export class RegisterPageNotFoundErrorState extends RegisterPageState {
  constructor(readonly message?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

export class RegisterPageUnknowErrorState extends RegisterPageState {}
