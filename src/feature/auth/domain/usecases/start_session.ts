import type { Result } from "@core/utils/result.ts";
import type { AuthRepository } from "../repositories/auth_repository.ts";
import type { SocialLoginResponseEntity } from "../entities/social_login_response_entity.ts";

// After a provider sign-in the clients carry the store's token at once; the box write is
// left running.
export function startSession(
  repository: AuthRepository,
  result: Result<SocialLoginResponseEntity>,
): Result<void> {
  if (result.isRight()) void repository.setAuthToken(result.value.accessToken);
  return result.map(() => undefined);
}
