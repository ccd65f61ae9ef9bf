import type { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import type { ProviderSignIn } from "./provider_sign_in.ts";
import { randomState } from "./random_state.ts";
import { absoluteUrl } from "./web_oauth_sign_in.ts";

const STATE_LENGTH = 32;

export interface AppleFlow {
  readonly clientId: string;
  readonly authorizeUrl: string;
  readonly redirectUrl: () => string;
  // The origin that alone may answer: Apple's, or the stub store's that plays it.
  readonly answerOrigin: string;
}

interface AppleMessage {
  method?: unknown;
  data?: {
    authorization?: { code?: unknown; state?: unknown };
    user?: unknown;
  };
}

function parse(data: unknown): AppleMessage | undefined {
  if (typeof data === "string") {
    try {
      return parse(JSON.parse(data));
    } catch {
      return undefined;
    }
  }
  return typeof data === "object" && data !== null ? (data as AppleMessage) : undefined;
}

// Apple's popup reports the end of its sign-in with the message "oauthDone".
export const isAppleAnswer = (data: unknown): boolean => parse(data)?.method === "oauthDone";

// The code (and, on the first sign-in, the person as JSON) of an answer that carries our
// state; undefined for a refusal, another state or anything else.
export function readAppleAnswer(data: unknown, state: string): URLSearchParams | undefined {
  const message = parse(data);
  const authorization = message?.method === "oauthDone" ? message.data?.authorization : undefined;
  if (state === "" || authorization?.state !== state) return undefined;
  const code = authorization.code;
  if (typeof code !== "string" || code === "") return undefined;
  const params = new URLSearchParams({ code });
  const user = message?.data?.user;
  if (typeof user === "object" && user !== null) params.set("user", JSON.stringify(user));
  return params;
}

// Apple answers a request with scopes only by a form post to a server or by a message
// from its popup; an app without a server of its own takes the message
// (response_mode "web_message").
export class AppleWebSignIn implements ProviderSignIn {
  constructor(
    private readonly window: SignInWindow,
    private readonly flow: AppleFlow,
  ) {}

  async signIn(): Promise<URLSearchParams | undefined> {
    const state = randomState(STATE_LENGTH);
    const url = absoluteUrl(this.flow.authorizeUrl);
    url.searchParams.set("client_id", this.flow.clientId);
    url.searchParams.set("redirect_uri", absoluteUrl(this.flow.redirectUrl()).href);
    url.searchParams.set("response_type", "code");
    url.searchParams.set("scope", "name email");
    url.searchParams.set("response_mode", "web_message");
    url.searchParams.set("state", state);
    const origin = absoluteUrl(this.flow.answerOrigin).origin;
    const answer = await this.window.listen(url.href, origin, isAppleAnswer);
    return answer === undefined ? undefined : readAppleAnswer(answer, state);
  }

  async disconnect(): Promise<void> {}
}
