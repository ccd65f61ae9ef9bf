/*
 * Sends the account calls to the REST API, the code exchange to Mail.ru and the provider login to
 * GraphQL, and returns each outcome as an Either. Answers are parsed inside the same try as the
 * request, so one that cannot be read ends as a failure as well. Sign-in and registration pick
 * field errors out of a 422 before the shared mapping of 404 and the rest applies. The bearer
 * token lives in the clients: a successful sign-in only returns it, and the caller must pass it to
 * setAuthToken before later requests carry it.
 */
import type { GSocialProviderEnum } from "@quirefold/auth";
import { left, right } from "@core/utils/either.ts";
import {
  type Failure,
  RemoteSourceNotFoundFailure,
  ServerFailure,
  UnknownFailure,
  unknownFailure,
  ValidationFailure,
} from "@core/error/failures.ts";
import { HttpError } from "@core/error/http_error.ts";
import { Config, ConfigKey } from "@core/config/config.ts";
import { sl } from "@core/di/sl.ts";
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { REQUEST_TIMEOUT_MS } from "@core/provider/remote/dio_provider.ts";
import { sendHttpRequest } from "@core/provider/remote/http_request.ts";
import {
  FERRY_AUTH_PROVIDER,
  FERRY_BOOKS_PROVIDER,
  GraphQLProvider,
} from "@core/provider/remote/graphql/graphql_provider.ts";
import { isHttpStatus, restFailure } from "@core/provider/remote/rest_failure.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { asJsonMap, readString } from "@feature/shared/index.ts";
import { readNonEmptyString } from "@core/utils/json_read.ts";
import type { AppleCredential } from "@feature/auth/domain/entities/apple_credential.ts";
import {
  LoginAuthUseCaseErrors,
  type LoginAuthUseCaseParams,
  RegisterAuthUseCaseErrors,
  type RegisterAuthUseCaseParams,
} from "@feature/auth/domain/entities/auth_use_case_fields.ts";
import { TokenRefusedFailure } from "@feature/auth/domain/entities/token_refused_failure.ts";
import { LoginResponseModel, RegisterResponseModel } from "../models/login_response_model.ts";
import type { SocialLoginResponseModel } from "../models/social_login_response_model.ts";
import { providerSettings } from "../provider_settings.ts";
import { IssuedStates } from "../web_sign_in/issued_states.ts";
import { absoluteUrl } from "../web_sign_in/web_oauth_sign_in.ts";
import { fieldError, serverMessage, withoutBody } from "./auth_http_failures.ts";

// No person is checked on the device; the server expects the field all the same.
export const RECAPTCHA_PLACEHOLDER = "quirefold-mobile-app";
const MAILRU_STATE_LENGTH = 256;

export interface GoogleDisconnect {
  disconnectGoogle(): Promise<void>;
}

/**
 * Looked up when called, so the data source can be constructed before these two clients are
 * registered. The account client comes before the books client, and tokens are set in that order.
 */
const graphqlClients = (): GraphQLProvider[] => [
  sl.get(GraphQLProvider, { instanceName: FERRY_AUTH_PROVIDER }),
  sl.get(GraphQLProvider, { instanceName: FERRY_BOOKS_PROVIDER }),
];

// The account calls of the REST API and the store's provider exchange. Failures keep the
// server's texts in their own fields and never a password, token, code or secret.
export interface AuthRemoteDataSourceOptions {
  /**
   * Prefix for login, register and logout, "/auth" by default; the other calls spell out their
   * whole path and ignore it.
   */
  readonly path?: string;
  readonly clients?: () => GraphQLProvider[];
  // Shared with the Mail.ru sign-in, which accepts only an address with one of them.
  readonly issuedStates?: IssuedStates;
}

export class AuthRemoteDataSource {
  readonly path: string;
  private readonly clients: () => GraphQLProvider[];
  private readonly issuedStates: IssuedStates;

  constructor(
    private readonly api: ApiProvider,
    private readonly authClient: GraphQLProvider,
    private readonly google: GoogleDisconnect,
    options: AuthRemoteDataSourceOptions = {},
  ) {
    this.path = options.path ?? "/auth";
    this.clients = options.clients ?? graphqlClients;
    // The fallback is a private instance whose states no other object knows, so to work with the
    // Mail.ru sign-in both must be given the same one.
    this.issuedStates = options.issuedStates ?? new IssuedStates();
  }

  async login(params: LoginAuthUseCaseParams): FutureResult<LoginResponseModel> {
    try {
      // JSON leaves out keys that are undefined; null keeps both fields in the body when a
      // parameter is missing.
      const response = await this.api.postRequest(`${this.path}/login`, {
        data: { email: params.email ?? null, password: params.password ?? null },
      });
      // Inside the try on purpose: a 200 without a usable token makes fromJson throw, and the
      // catch below turns that into a failure.
      return right(LoginResponseModel.fromJson(response.data));
    } catch (error) {
      if (isHttpStatus(error, 422)) {
        const errors = new LoginAuthUseCaseErrors(
          fieldError(error, "email"),
          fieldError(error, "password"),
          serverMessage(error),
        );
        // The server's texts have been copied into errors by now, so the error can lose its body
        // before the failure carries it on to reporting.
        return left(new ValidationFailure(withoutBody(error), errors));
      }
      return left(notFoundOrRest(error, true));
    }
  }

  async register(params: RegisterAuthUseCaseParams): FutureResult<RegisterResponseModel> {
    try {
      const response = await this.api.postRequest(`${this.path}/register`, {
        data: {
          email: params.email ?? null,
          password: params.password ?? null,
          name: params.name ?? null,
          gRecaptchaResponse: RECAPTCHA_PLACEHOLDER,
        },
      });
      return right(RegisterResponseModel.fromJson(response.data));
    } catch (error) {
      // Tested before the general mapping, which would lose the texts for each field. Compared
      // with sign-in there is one more field, name.
      if (isHttpStatus(error, 422)) {
        const errors = new RegisterAuthUseCaseErrors(
          fieldError(error, "email"),
          fieldError(error, "password"),
          fieldError(error, "name"),
          serverMessage(error),
        );
        return left(new ValidationFailure(withoutBody(error), errors));
      }
      return left(notFoundOrRest(error, true));
    }
  }

  async logout(): FutureResult<void> {
    try {
      // The server goes first: if this call fails, Google is not disconnected and the caller gets
      // a failure. Neither the stored token nor the one on the clients is touched here.
      await this.api.postRequest(`${this.path}/logout`);
      // A failure at this point also makes the result a Left, although the server has already
      // accepted the sign-out.
      await this.google.disconnectGoogle();
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async recoverPassword(email: string): FutureResult<void> {
    try {
      await this.api.postRequest("/auth/forgot", { data: { email } });
      return right(undefined);
    } catch (error) {
      // Passes false, so an unknown address is returned to the caller without being reported. A
      // 422 gets no reading of its own here and goes through the general mapping.
      return left(notFoundOrRest(error, false));
    }
  }

  // Only 401 and 403 say that the token is no longer valid.
  async checkToken(): FutureResult<void> {
    try {
      await this.api.getRequest("/users/mereserve");
      return right(undefined);
    } catch (error) {
      // Only an HttpError has a status to look at. No answer, or a 500, falls through to the
      // general failure, so being offline is not mistaken for a refused token.
      if (error instanceof HttpError && (error.status === 401 || error.status === 403)) {
        return left(new TokenRefusedFailure(error.status));
      }
      return left(restFailure(error));
    }
  }

  async fetchLoginMailruUrl(): FutureResult<string> {
    try {
      // Issues a new state for each request, so an address fetched earlier carries a different
      // one.
      const response = await this.api.getRequest("/auth/login/mailru", {
        queryParameters: { state: this.issuedStates.issue(MAILRU_STATE_LENGTH) },
      });
      return right(readString(asJsonMap(response.data, "answer"), "redirectUrl"));
    } catch (error) {
      return left(restFailure(error));
    }
  }

  async appleLogin(credential: AppleCredential): FutureResult<string> {
    const { authorizationCode, givenName, familyName, email } = credential;
    const data: Record<string, unknown> = { code: authorizationCode };
    // All three parts or none: with a given name and an email but no family name, the body is just
    // the code.
    if (givenName !== undefined && familyName !== undefined && email !== undefined) {
      data.user = { name: { firstName: givenName, lastName: familyName }, email };
    }
    try {
      const response = await this.api.postRequest("/auth/login/apple/callback", { data });
      return right(readString(asJsonMap(response.data, "answer"), "token"));
    } catch (error) {
      return left(restFailure(error));
    }
  }

  // Done before it returns: a request sent right after carries the header.
  setAuthToken(token: string): void {
    // REST first, then the GraphQL clients, one after the other and without waiting on anything;
    // that is what lets the next request rely on the header.
    this.api.setAuthToken(token);
    for (const client of this.clients()) client.setAuthToken(token);
  }

  deleteAuthToken(): void {
    this.api.deleteAuthToken();
    for (const client of this.clients()) client.deleteAuthToken();
  }

  // Turns the one-time Mail.ru code into Mail.ru's access token. A client of its own: none
  // of the app's headers and no bearer token go to the provider.
  async fetchMailruToken(code: string): FutureResult<string> {
    const endpoint = absoluteUrl(providerSettings.mailru.tokenUrl);
    // Origin and path only, so a query in the configured address would not show up in failure
    // texts.
    const where = `POST ${endpoint.origin}${endpoint.pathname}`;
    try {
      // The Config values are read inside the try, so an error while reading a setting becomes a
      // failure like an error of the request.
      const response = await sendHttpRequest({
        method: "POST",
        url: endpoint.href,
        path: `${endpoint.origin}${endpoint.pathname}`,
        headers: { "Content-Type": "application/json; charset=utf-8" },
        data: {
          grant_type: "authorization_code",
          code,
          redirect_uri: Config.get(ConfigKey.mailruRedirectUri),
          client_id: Config.get(ConfigKey.mailruClientId),
          client_secret: Config.get(ConfigKey.mailruClientSecret),
        },
        timeoutMs: REQUEST_TIMEOUT_MS,
      });
      return right(readNonEmptyString(asJsonMap(response.data, "answer"), "access_token"));
    } catch (error) {
      // Only the status is read: the request holds the secret.
      if (error instanceof HttpError) {
        // With 503 the text ends in "failed with status 503" and the failure is a ServerFailure;
        // 400 gives an UnknownFailure of the same form. Without a status the text stops at
        // "failed".
        const status = error.status;
        if (status !== undefined && status >= 500) {
          return left(new ServerFailure(`${where} failed with status ${status}`, undefined));
        }
        return left(
          new UnknownFailure(`${where} failed${status === undefined ? "" : ` with status ${status}`}`),
        );
      }
      // Reached by errors that are not HttpError, such as an answer without a readable
      // access_token.
      return left(unknownFailure(error));
    }
  }

  // The provider exchange comes with its GraphQL model, a script of its own: the first screen
  // sends none of it.
  async socialLogin(
    provider: GSocialProviderEnum,
    accessToken: string,
  ): FutureResult<SocialLoginResponseModel> {
    try {
      // Loaded inside the try, so a script that fails to load gives a failure and not a rejected
      // promise.
      const { socialLogin } = await import("./social_login_request.ts");
      // The await matters: returning the bare promise would let its rejection escape the catch
      // below.
      return await socialLogin(this.authClient, provider, accessToken);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}

// 404 keeps the server's message; sign-in and registration report it, recovery does not.
function notFoundOrRest(error: unknown, track: boolean): Failure {
  // Only a 404 is handled here, and its body is dropped once the message has been read from it.
  // The track flag affects this case alone; other errors are mapped the same way whichever method
  // called.
  if (isHttpStatus(error, 404)) {
    return new RemoteSourceNotFoundFailure(withoutBody(error), serverMessage(error), { isTrack: track });
  }
  return restFailure(error);
}
