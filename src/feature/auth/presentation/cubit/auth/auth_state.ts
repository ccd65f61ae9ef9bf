/*
 * Two states of the session compared by value: signed out carries nothing, signed in is equal only
 * for an equal user.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { UserEntity } from "@feature/user/index.ts";

export abstract class AuthState extends Equatable {}

export class AuthNotLoggedIn extends AuthState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AuthLoggedIn extends AuthState {
  constructor(readonly user: UserEntity) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.user];
  }
}
