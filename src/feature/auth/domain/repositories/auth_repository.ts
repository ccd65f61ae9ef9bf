import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { LoginAuthUseCaseParams, RegisterAuthUseCaseParams } from "../entities/auth_use_case_fields.ts";
import type { LoginResponseEntity, RegisterResponseEntity } from "../entities/login_response_entity.ts";
import type { SocialLoginResponseEntity } from "../entities/social_login_response_entity.ts";

export abstract class AuthRepository {
  abstract login(params: LoginAuthUseCaseParams): Promise<Either<Failure, LoginResponseEntity>>;
  abstract register(params: RegisterAuthUseCaseParams): Promise<Either<Failure, RegisterResponseEntity>>;
  abstract setAuthToken(token: string): Promise<Either<Failure, void>>;
  abstract deleteAuthToken(): Promise<Either<Failure, void>>;
  abstract getAuthToken(): Promise<Either<Failure, string>>;
  abstract checkToken(): Promise<Either<Failure, void>>;
  abstract logout(): Promise<Either<Failure, void>>;
  abstract clearCache(): Promise<Either<Failure, void>>;
  abstract recoverPassword(email: string): Promise<Either<Failure, void>>;
  abstract fetchLoginMailruUrl(): Promise<Either<Failure, string>>;
  abstract appleLogin(): Promise<Either<Failure, SocialLoginResponseEntity>>;
  abstract googleLogin(): Promise<Either<Failure, SocialLoginResponseEntity>>;
  abstract vkLogin(): Promise<Either<Failure, SocialLoginResponseEntity>>;
  abstract yandexLogin(): Promise<Either<Failure, SocialLoginResponseEntity>>;
  abstract mailruLogin(authorizeUrl: string): Promise<Either<Failure, SocialLoginResponseEntity>>;
}
