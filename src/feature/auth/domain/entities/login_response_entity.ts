/*
 * Wraps the token of a login and of a registration in two separate classes that expose it through
 * props.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class LoginResponseEntity extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}

export class RegisterResponseEntity extends Equatable {
  constructor(readonly token: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.token];
  }
}
