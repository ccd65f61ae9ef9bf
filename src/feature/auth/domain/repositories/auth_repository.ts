/*
 * Declares the operations of the auth domain as one abstract class, covering password accounts,
 * the auth token, the cache and the social logins. Every method reports through a FutureResult,
 * with void where there is no value to hand back.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { LoginAuthUseCaseParams, RegisterAuthUseCaseParams } from "../entities/auth_use_case_fields.ts";
import type { LoginResponseEntity, RegisterResponseEntity } from "../entities/login_response_entity.ts";
import type { SocialLoginResponseEntity } from "../entities/social_login_response_entity.ts";

export abstract class AuthRepository {
  abstract login(params: LoginAuthUseCaseParams): FutureResult<LoginResponseEntity>;
  abstract register(params: RegisterAuthUseCaseParams): FutureResult<RegisterResponseEntity>;
  abstract setAuthToken(token: string): FutureResult<void>;
  abstract deleteAuthToken(): FutureResult<void>;
  abstract getAuthToken(): FutureResult<string>;
  abstract checkToken(): FutureResult<void>;
  abstract logout(): FutureResult<void>;
  abstract clearCache(): FutureResult<void>;
  abstract recoverPassword(email: string): FutureResult<void>;
  abstract fetchLoginMailruUrl(): FutureResult<string>;
  abstract appleLogin(): FutureResult<SocialLoginResponseEntity>;
  abstract googleLogin(): FutureResult<SocialLoginResponseEntity>;
  abstract vkLogin(): FutureResult<SocialLoginResponseEntity>;
  abstract yandexLogin(): FutureResult<SocialLoginResponseEntity>;
  /**
   * The one social login that takes an address, the kind fetchLoginMailruUrl gives. WebOAuthSignIn
   * accepts the state in such an address only once, so a used address does not serve a second
   * sign-in.
   */
  abstract mailruLogin(authorizeUrl: string): FutureResult<SocialLoginResponseEntity>;
}
