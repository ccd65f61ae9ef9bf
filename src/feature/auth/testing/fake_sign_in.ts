/*
 * Replaces the provider sign-in windows in tests: each fake returns prepared parameters at once
 * and counts how it was used.
 */
import type { ProviderSignIn } from "../data/web_sign_in/provider_sign_in.ts";
import type { SignInProviders } from "../data/web_sign_in/web_sign_in_providers.ts";

// A provider whose window "comes back" with the given parameters (undefined: closed).
export class FakeProviderSignIn implements ProviderSignIn {
  readonly calls: (string | undefined)[] = [];
  disconnects = 0;

  /**
   * The default also applies to an explicit undefined, giving empty parameters. To play a closed
   * window, assign `answer = undefined` after construction.
   */
  constructor(public answer: Record<string, string> | undefined = {}) {}

  async signIn(authorizeUrl?: string): Promise<URLSearchParams | undefined> {
    this.calls.push(authorizeUrl);
    return this.answer === undefined ? undefined : new URLSearchParams(this.answer);
  }

  async disconnect(): Promise<void> {
    this.disconnects++;
  }
}

/**
 * Builds new fakes on each call, so recorded calls do not leak between tests. Apple and Mail.ru
 * come back with a code, the others with an access token.
 */
export const fakeProviders = (): { [K in keyof SignInProviders]: FakeProviderSignIn } => ({
  google: new FakeProviderSignIn({ access_token: "google-token" }),
  vk: new FakeProviderSignIn({ access_token: "vk-token" }),
  apple: new FakeProviderSignIn({ code: "apple-code" }),
  yandex: new FakeProviderSignIn({ access_token: "yandex-token" }),
  mailru: new FakeProviderSignIn({ code: "mailru-code" }),
});
