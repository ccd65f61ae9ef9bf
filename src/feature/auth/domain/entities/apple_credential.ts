// What Apple hands back: the one-time authorization code, and the person's name and
// e-mail only on the very first sign-in.
export interface AppleCredential {
  readonly authorizationCode: string;
  readonly givenName?: string;
  readonly familyName?: string;
  readonly email?: string;
}
