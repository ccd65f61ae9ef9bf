/*
 * Builds the five web sign-ins from providerSettings around one shared SignInWindow. Google, VK
 * and Yandex compose their own token request and read the answer from the fragment. Mail.ru takes
 * its authorize address from the caller and reads the query, while Apple answers by a window
 * message. Google's alone keeps something between calls: the token that disconnect revokes.
 */
import { Config, ConfigKey } from "@core/config/config.ts";
import type { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import { providerSettings } from "../provider_settings.ts";
import { AppleWebSignIn } from "./apple_web_sign_in.ts";
import type { IssuedStates } from "./issued_states.ts";
import type { ProviderSignIn } from "./provider_sign_in.ts";
import { WebOAuthSignIn } from "./web_oauth_sign_in.ts";

export interface SignInProviders {
  readonly google: ProviderSignIn;
  readonly vk: ProviderSignIn;
  readonly apple: ProviderSignIn;
  readonly yandex: ProviderSignIn;
  readonly mailru: ProviderSignIn;
}

// Google's implicit flow keeps the token of this run so that sign-out can revoke it.
class GoogleWebSignIn extends WebOAuthSignIn {
  private token: string | undefined;

  override async signIn(): Promise<URLSearchParams | undefined> {
    const params = await super.signIn();
    // A closed window or a refused answer gives undefined here, which also drops the token of an
    // earlier sign-in.
    this.token = params?.get("access_token") ?? undefined;
    return params;
  }

  override async disconnect(): Promise<void> {
    const token = this.token;
    // Cleared before the request, so a second disconnect sends nothing, even when the first one
    // failed.
    this.token = undefined;
    if (token === undefined) return;
    // A revokeUrl without a host resolves to the app's own origin.
    const response = await fetch(new URL(providerSettings.google.revokeUrl, location.href), {
      method: "POST",
      headers: { "Content-Type": "application/x-www-form-urlencoded" },
      body: new URLSearchParams({ token }),
    });
    // fetch does not reject on an HTTP error status, so the status is turned into a rejection
    // here.
    if (!response.ok) throw new Error(`Google revoke failed with status ${response.status}`);
  }
}

// `issuedStates`: the states that the account source asks the store's server to put into
// the Mail.ru address.
export function webSignInProviders(window: SignInWindow, issuedStates: IssuedStates): SignInProviders {
  const { google, vk, apple, yandex } = providerSettings;
  return {
    google: new GoogleWebSignIn(window, {
      authorizeUrl: google.authorizeUrl,
      redirectUrl: () => google.redirectPath,
      part: "fragment",
      params: { client_id: google.clientId, response_type: "token", scope: "email" },
    }),
    vk: new WebOAuthSignIn(window, {
      authorizeUrl: vk.authorizeUrl,
      redirectUrl: () => vk.redirectPath,
      part: "fragment",
      params: { client_id: vk.clientId, response_type: "token", scope: "email", display: "popup" },
    }),
    apple: new AppleWebSignIn(window, {
      clientId: apple.clientId,
      authorizeUrl: apple.authorizeUrl,
      redirectUrl: () => apple.redirectPath,
      answerOrigin: apple.answerOrigin,
    }),
    yandex: new WebOAuthSignIn(window, {
      authorizeUrl: yandex.authorizeUrl,
      redirectUrl: () => yandex.redirectPath,
      part: "fragment",
      params: { response_type: "token", client_id: yandex.clientId },
    }),
    mailru: new WebOAuthSignIn(window, {
      // Read when signIn runs, not when the providers are built, so the Config value of that
      // moment counts.
      redirectUrl: () => Config.get(ConfigKey.mailruRedirectUri),
      part: "query",
      issuedStates,
    }),
  };
}
