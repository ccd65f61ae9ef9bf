/*
 * Joins the remote source, the providers' sign-in and the local store into the repository that the
 * auth use cases call. Each operation runs through a result helper: attempted for plain calls,
 * mapped where a model becomes an entity, chained where one step needs the one before. Provider
 * sign-ins differ in their first steps but end in the same exchange. Signing in does not store the
 * token here; the caller does that with a separate setAuthToken call.
 */
import { GSocialProviderEnum } from "@quirefold/auth";
import { attempted, chained, mapped, type FutureResult } from "@core/utils/result.ts";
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
import type { SocialNetworkSignIn } from "../datasources/lazy_social_network_auth_remote_data_source.ts";
import {
  LoginResponseMapper,
  RegisterResponseMapper,
  SocialLoginResponseMapper,
} from "../mappers/auth_mappers.ts";

export class AuthDataRepository extends AuthRepository {
  /**
   * The sign-in part is typed by the narrow SocialNetworkSignIn, so both the lazy source and the
   * full one fit.
   */
  constructor(
    private readonly remote: AuthRemoteDataSource,
    private readonly social: SocialNetworkSignIn,
    private readonly local: AuthLocalDataSource,
  ) {
    super();
  }

  login(params: LoginAuthUseCaseParams): FutureResult<LoginResponseEntity> {
    // The call is passed as a function, so it is the helper that starts it.
    return mapped(() => this.remote.login(params), LoginResponseMapper.fromApi);
  }

  register(params: RegisterAuthUseCaseParams): FutureResult<RegisterResponseEntity> {
    return mapped(() => this.remote.register(params), RegisterResponseMapper.fromApi);
  }

  // The clients carry the token before the box write starts.
  setAuthToken(token: string): FutureResult<void> {
    return attempted(() => {
      this.remote.setAuthToken(token);
      return this.local.saveAuthToken(token);
    });
  }

  /**
   * Same order as in setAuthToken: the clients lose the token first, then the box.
   */
  deleteAuthToken(): FutureResult<void> {
    return attempted(() => {
      this.remote.deleteAuthToken();
      return this.local.deleteAuthToken();
    });
  }

  getAuthToken(): FutureResult<string> {
    return attempted(() => this.local.getAuthToken());
  }

  checkToken(): FutureResult<void> {
    return attempted(() => this.remote.checkToken());
  }

  /**
   * Tells the server only. The token stays on the clients and in the box until deleteAuthToken, so
   * logout has to come before that call.
   */
  logout(): FutureResult<void> {
    return attempted(() => this.remote.logout());
  }

  clearCache(): FutureResult<void> {
    return attempted(() => this.local.clearCache());
  }

  recoverPassword(email: string): FutureResult<void> {
    return attempted(() => this.remote.recoverPassword(email));
  }

  fetchLoginMailruUrl(): FutureResult<string> {
    return attempted(() => this.remote.fetchLoginMailruUrl());
  }

  /**
   * Apple takes an extra step: the credential goes to the store's callback first, then its
   * authorization code to the exchange. The callback's value is not used, but its failure ends the
   * chain.
   */
  appleLogin(): FutureResult<SocialLoginResponseEntity> {
    return chained(
      () => this.social.appleLogin(),
      (credential) =>
        chained(
          () => this.remote.appleLogin(credential),
          () => this.exchange(GSocialProviderEnum.apple, credential.authorizationCode),
        ),
    );
  }

  googleLogin(): FutureResult<SocialLoginResponseEntity> {
    return chained(
      () => this.social.googleLogin(),
      (token) => this.exchange(GSocialProviderEnum.google, token),
    );
  }

  vkLogin(): FutureResult<SocialLoginResponseEntity> {
    return chained(
      () => this.social.vkLogin(),
      (token) => this.exchange(GSocialProviderEnum.vkontakte, token),
    );
  }

  yandexLogin(): FutureResult<SocialLoginResponseEntity> {
    return chained(
      () => this.social.yandexLogin(),
      (token) => this.exchange(GSocialProviderEnum.yandex, token),
    );
  }

  /**
   * The window gives a code, fetchMailruToken turns it into a token, and only that token goes to
   * the exchange. A window closed without a code stops the chain before the token request.
   */
  mailruLogin(authorizeUrl: string): FutureResult<SocialLoginResponseEntity> {
    return chained(
      () => this.social.mailruLogin(authorizeUrl),
      (code) =>
        chained(
          () => this.remote.fetchMailruToken(code),
          (token) => this.exchange(GSocialProviderEnum.mailru, token),
        ),
    );
  }

  /**
   * The common last step of the five provider sign-ins. The token argument holds whatever the
   * provider yields; for Apple that is the authorization code.
   */
  private exchange(provider: GSocialProviderEnum, token: string): FutureResult<SocialLoginResponseEntity> {
    return mapped(() => this.remote.socialLogin(provider, token), SocialLoginResponseMapper.fromApi);
  }
}
