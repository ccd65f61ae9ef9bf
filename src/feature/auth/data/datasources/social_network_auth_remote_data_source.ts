/*
 * Opens a provider's sign-in window and turns its answer into a credential or a Left. Apple,
 * Google and VK parameters are read here, while Yandex and Mail.ru go through services built over
 * the same set of providers. Google, VK and Yandex give a token; Apple and Mail.ru give a code
 * that the repository passes on to further steps. The sign-in methods catch what a window throws,
 * but disconnectGoogle lets an error reach its caller.
 */
import { left, right } from "@core/utils/either.ts";
import { CancelFailure, UnknownFailure } from "@core/error/failures.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { AppleCredential } from "@feature/auth/domain/entities/apple_credential.ts";
import { readParam } from "../web_sign_in/oauth_redirect.ts";
import type { SignInProviders } from "../web_sign_in/web_sign_in_providers.ts";
import { MailruAuthService, YandexAuthService } from "../web_sign_in/yandex_auth_service.ts";

/**
 * Shared by Yandex and Mail.ru for a login that ends without a credential; the repository test
 * compares this exact text.
 */
const CLOSED = "Ошибка. Что-то пошло не так";

// The device step of provider sign-in: the provider's credential, obtained in its own
// sign-in window. No credential ever reaches a failure's message.
export class SocialNetworkAuthRemoteDataSource {
  private readonly yandex: YandexAuthService;
  private readonly mailru: MailruAuthService;

  constructor(private readonly providers: SignInProviders) {
    this.yandex = new YandexAuthService(providers.yandex);
    this.mailru = new MailruAuthService(providers.mailru);
  }

  async appleLogin(): FutureResult<AppleCredential> {
    try {
      const params = await this.providers.apple.signIn();
      // A sign-in may give no parameters at all; that case and an answer without a code end in the
      // same failure.
      const code = readParam(params, "code");
      if (code === undefined) {
        const text = "The Apple sign-in ended without an authorization code";
        console.debug(text);
        return left(new UnknownFailure(text));
      }
      // The user fields are optional extras: the type of appleUser leaves out authorizationCode,
      // so the spread is not meant to replace the code.
      return right({ authorizationCode: code, ...appleUser(params?.get("user")) });
    } catch (error) {
      const text = errorName(error);
      console.debug(text);
      return left(new UnknownFailure(text, { stack: stackOf(error) }));
    }
  }

  async googleLogin(): FutureResult<string> {
    try {
      const params = await this.providers.google.signIn();
      // A missing error parameter reads as null and an empty one as an empty string; both are
      // falsy and go on to the token check.
      if (params === undefined || params.get("error")) {
        return left(new UnknownFailure("googleSignInAccount = null"));
      }
      // An answer without a token, or with an empty one, is refused here: the store never
      // gets an empty token to judge.
      const token = readParam(params, "access_token");
      if (token === undefined) return left(new UnknownFailure("accessToken is empty"));
      return right(token);
    } catch (error) {
      return left(new UnknownFailure(errorName(error), { stack: stackOf(error) }));
    }
  }

  async vkLogin(): FutureResult<string> {
    try {
      const params = await this.providers.vk.signIn();
      // A closed window counts as the user's cancel, as does access_denied below. Google's closed
      // window gives an UnknownFailure instead.
      if (params === undefined) return left(new CancelFailure("user cancel login with vk"));
      const error = params.get("error");
      if (error === "access_denied") return left(new CancelFailure("user cancel login with vk"));
      if (error) return left(new UnknownFailure(`VK sign-in error: ${error}`));
      const token = readParam(params, "access_token");
      if (token === undefined) return left(new UnknownFailure("accessToken is empty"));
      return right(token);
    } catch (error) {
      return left(new UnknownFailure(errorName(error), { stack: stackOf(error) }));
    }
  }

  async yandexLogin(): FutureResult<string> {
    try {
      const token = await this.yandex.login();
      return token === undefined ? left(new UnknownFailure(CLOSED)) : right(token);
    } catch (error) {
      return left(new UnknownFailure(errorName(error)));
    }
  }

  async mailruLogin(authorizeUrl: string): FutureResult<string> {
    try {
      // The value is a code, not a token; the repository must still trade it before the store
      // exchange.
      const code = await this.mailru.login(authorizeUrl);
      return code === undefined ? left(new UnknownFailure(CLOSED)) : right(code);
    } catch (error) {
      return left(new UnknownFailure(errorName(error), { stack: stackOf(error) }));
    }
  }

  async disconnectGoogle(): Promise<void> {
    await this.providers.google.disconnect();
  }
}

// Apple sends the name and e-mail only on the first sign-in, as a JSON object.
function appleUser(text: string | null | undefined): Omit<AppleCredential, "authorizationCode"> {
  // Covers a missing parameter, which URLSearchParams gives as null, as well as an empty one.
  if (!text) return {};
  try {
    const user = JSON.parse(text) as {
      name?: { firstName?: unknown; lastName?: unknown };
      email?: unknown;
    };
    // The cast above checks nothing at run time, so each field is tested here. A user of
    // {"name":{"firstName":"Ян"},"email":""} gives the given name "Ян" and undefined for the other
    // two.
    const pick = (value: unknown) => (typeof value === "string" && value !== "" ? value : undefined);
    return {
      givenName: pick(user.name?.firstName),
      familyName: pick(user.name?.lastName),
      email: pick(user.email),
    };
  } catch {
    // Broken JSON, or the JSON value null, costs only the name and e-mail; the sign-in goes on
    // with its code.
    return {};
  }
}

// Errors of a sign-in window may quote addresses; only their kind is kept.
function errorName(error: unknown): string {
  // A TypeError gives "TypeError during provider sign-in"; a thrown value that is no Error gives
  // the fixed text.
  return error instanceof Error ? `${error.name} during provider sign-in` : "provider sign-in failed";
}

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
