/*
 * Carries the result of a social login and lists its three values in props for the Equatable base.
 */
import { Equatable } from "@core/utils/equatable.ts";

export class SocialLoginResponseEntity extends Equatable {
  constructor(
    // The store's own access token.
    readonly accessToken: string,
    readonly uuid: string,
    readonly username: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.accessToken, this.uuid, this.username];
  }
}
