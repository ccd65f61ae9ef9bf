import type { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import { type AnswerPart, readRedirect } from "./oauth_redirect.ts";
import type { IssuedStates } from "./issued_states.ts";
import type { ProviderSignIn } from "./provider_sign_in.ts";
import { randomState } from "./random_state.ts";

const STATE_LENGTH = 32;

export interface OAuthFlow {
  // The provider's authorize address; absent when the caller passes one.
  readonly authorizeUrl?: string;
  readonly redirectUrl: () => string;
  readonly part: AnswerPart;
  // Query parameters besides "redirect_uri" and "state".
  readonly params?: Readonly<Record<string, string>>;
  // For an authorize address built elsewhere: the states this app issued for such addresses.
  readonly issuedStates?: IssuedStates;
}

// Addresses without a host are on the app's own origin.
export function absoluteUrl(address: string): URL {
  return new URL(address, globalThis.location?.href ?? "http://localhost/");
}

// The provider's OAuth web flow in the sign-in window.
export class WebOAuthSignIn implements ProviderSignIn {
  constructor(
    private readonly window: SignInWindow,
    private readonly flow: OAuthFlow,
  ) {}

  async signIn(authorizeUrl?: string): Promise<URLSearchParams | undefined> {
    const redirectUrl = absoluteUrl(this.flow.redirectUrl()).href;
    let url: URL;
    let state: string;
    if (authorizeUrl !== undefined) {
      url = absoluteUrl(authorizeUrl);
      // The answer is checked against a state this app issued, never against one that
      // merely came back inside the address.
      const sent = url.searchParams.get("state");
      state = sent !== null && this.flow.issuedStates?.take(sent) ? sent : "";
    } else {
      url = absoluteUrl(this.flow.authorizeUrl ?? "");
      state = randomState(STATE_LENGTH);
      for (const [name, value] of Object.entries(this.flow.params ?? {})) url.searchParams.set(name, value);
      url.searchParams.set("redirect_uri", redirectUrl);
      url.searchParams.set("state", state);
    }
    // Only a web page may be shown in a window of the app's origin.
    if ((url.protocol !== "https:" && url.protocol !== "http:") || state === "") {
      this.window.close();
      return undefined;
    }
    const address = await this.window.watch(url.href, redirectUrl);
    if (address === undefined) return undefined;
    return readRedirect(address, { redirectUrl, state, part: this.flow.part });
  }

  async disconnect(): Promise<void> {}
}
