import { UnknownFailure } from "@core/error/failures.ts";

// The server answered the token check with 401 or 403: the token is no longer valid.
// Any other failed check (no network, a time-out, a server error) says nothing about it.
export class TokenRefusedFailure extends UnknownFailure {
  constructor(readonly status: number) {
    super(`The server refused the stored token (status ${status})`);
  }
}
