import { GSocialProviderEnum } from "@quirefold/auth";
import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type {
  LoginAuthUseCaseParams,
  RegisterAuthUseCaseParams,
} from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import type {
  LoginResponseEntity,
  RegisterResponseEntity,
} from "@feature/auth/domain/entities/login_response_entity.ts";
import type { SocialLoginResponseEntity } from "@feature/auth/domain/entities/social_login_response_entity.ts";
import { AuthRepository } from "@feature/auth/domain/repositories/auth_repository.ts";
import type { AuthLocalDataSource } from "../datasources/auth_local_data_source.ts";
import type { AuthRemoteDataSource } from "../datasources/auth_remote_data_source.ts";
import type { SocialNetworkAuthRemoteDataSource } from "../datasources/social_network_auth_remote_data_source.ts";
import {
  LoginResponseMapper,
  RegisterResponseMapper,
  SocialLoginResponseMapper,
} from "../mappers/auth_mappers.ts";

type Step<T> = Promise<Either<Failure, T>>;

// Runs the next step on the value of the first; a failure ends the chain unchanged.
async function then<A, B>(first: Step<A>, next: (value: A) => Step<B>): Step<B> {
  const result = await first;
  return result.isLeft() ? (result as unknown as Either<Failure, B>) : next(result.value);
}

export class AuthDataRepository extends AuthRepository {
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly social: SocialNetworkAuthRemoteDataSource,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  async login(params: LoginAuthUseCaseParams): Step<LoginResponseEntity> {
    return (await this.remote.login(params)).map(LoginResponseMapper.fromApi);
  }

  async register(params: RegisterAuthUseCaseParams): Step<RegisterResponseEntity> {
    return (await this.remote.register(params)).map(RegisterResponseMapper.fromApi);
  }

  // The clients carry the token before the box write starts.
  setAuthToken(token: string): Step<void> {
    this.remote.setAuthToken(token);
    return this.local.saveAuthToken(token);
  }

  deleteAuthToken(): Step<void> {
    this.remote.deleteAuthToken();
    return this.local.deleteAuthToken();
  }

  getAuthToken(): Step<string> {
    return this.local.getAuthToken();
  }

  checkToken(): Step<void> {
    return this.remote.checkToken();
  }

  logout(): Step<void> {
    return this.remote.logout();
  }

  clearCache(): Step<void> {
    return this.local.clearCache();
  }

  recoverPassword(email: string): Step<void> {
    return this.remote.recoverPassword(email);
  }

  fetchLoginMailruUrl(): Step<string> {
    return this.remote.fetchLoginMailruUrl();
  }

  appleLogin(): Step<SocialLoginResponseEntity> {
    return then(this.social.appleLogin(), (credential) =>
      then(this.remote.appleLogin(credential), () =>
        this.exchange(GSocialProviderEnum.apple, credential.authorizationCode),
      ),
    );
  }

  googleLogin(): Step<SocialLoginResponseEntity> {
    return then(this.social.googleLogin(), (token) => this.exchange(GSocialProviderEnum.google, token));
  }

  vkLogin(): Step<SocialLoginResponseEntity> {
    return then(this.social.vkLogin(), (token) => this.exchange(GSocialProviderEnum.vkontakte, token));
  }

  yandexLogin(): Step<SocialLoginResponseEntity> {
    return then(this.social.yandexLogin(), (token) => this.exchange(GSocialProviderEnum.yandex, token));
  }

  mailruLogin(authorizeUrl: string): Step<SocialLoginResponseEntity> {
    return then(this.social.mailruLogin(authorizeUrl), (code) =>
      then(this.remote.fetchMailruToken(code), (token) => this.exchange(GSocialProviderEnum.mailru, token)),
    );
  }

  private async exchange(provider: GSocialProviderEnum, token: string): Step<SocialLoginResponseEntity> {
    return (await this.remote.socialLogin(provider, token)).map(SocialLoginResponseMapper.fromApi);
  }
}
