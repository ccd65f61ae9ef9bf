/*
 * Tests Apple's sign-in with a fake window that answers by a message, as a popup would. The first
 * test goes the whole way from the address shown to the parameters returned. The others call the
 * message reader directly with a known state, to cover the answers it must refuse and the two
 * forms it accepts.
 */
import { describe, expect, it } from "vitest";
import { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import { AppleWebSignIn, readAppleAnswer } from "./apple_web_sign_in.ts";

// A window that records what it was asked to show and answers with the given message.
class AnsweringWindow extends SignInWindow {
  shown: { url: URL; origin: string } | undefined;
  constructor(private readonly answer: (state: string) => unknown) {
    super();
  }
  open(): void {}
  close(): void {}
  /**
   * Throws so that a sign-in which watched the window's address, instead of listening for a
   * message, would fail the test.
   */
  async watch(): Promise<string | undefined> {
    throw new Error("Apple answers by a message");
  }
  async listen(url: string, origin: string, isAnswer: (data: unknown) => boolean): Promise<unknown> {
    this.shown = { url: new URL(url), origin };
    // The state is made anew for each sign-in, so the fake reads it from the address and lets the
    // answer echo it.
    const answer = this.answer(this.shown.url.searchParams.get("state") ?? "");
    // Applies the caller's own filter, so a message it rejects comes out as undefined.
    return isAnswer(answer) ? answer : undefined;
  }
}

/**
 * Builds the message as JSON text; the user part is left out entirely when none is given.
 */
const done = (authorization: Record<string, unknown>, user?: unknown) =>
  JSON.stringify({ method: "oauthDone", data: { authorization, ...(user ? { user } : {}) } });

describe("Apple sign-in on the web", () => {
  it("asks for a popup message with the scopes and takes the code from Apple's origin only", async () => {
    const window = new AnsweringWindow((state) =>
      done({ code: "c0de", id_token: "jwt", state }, { name: { firstName: "Ян" }, email: "yan@icloud.test" }),
    );
    const apple = new AppleWebSignIn(window, {
      clientId: "ru.quirefold.reader.web",
      authorizeUrl: "https://appleid.apple.com/auth/authorize",
      redirectUrl: () => "https://quirefold.test/oauth/apple/callback",
      answerOrigin: "https://appleid.apple.com",
    });
    const params = await apple.signIn();

    const sent = window.shown!.url.searchParams;
    expect(Object.fromEntries(sent)).toMatchObject({
      client_id: "ru.quirefold.reader.web",
      redirect_uri: "https://quirefold.test/oauth/apple/callback",
      response_type: "code",
      response_mode: "web_message",
      scope: "name email",
    });
    // The state is random, so only its form can be checked: 32 letters or digits.
    expect(sent.get("state")).toMatch(/^[0-9A-Za-z]{32}$/);
    expect(window.shown!.origin).toBe("https://appleid.apple.com");
    expect(params?.get("code")).toBe("c0de");
    // The user travels inside the parameters as JSON text and has to be parsed again by whoever
    // reads it.
    expect(JSON.parse(params?.get("user") ?? "")).toEqual({
      name: { firstName: "Ян" },
      email: "yan@icloud.test",
    });
  });

  // The expected state is "S". The rows without a code or with another method do carry that state,
  // so they are refused for their own fault and not for the state.
  it.each([
    ["another state", done({ code: "c0de", state: "forged" })],
    ["no state", done({ code: "c0de" })],
    ["no code", done({ state: "S" })],
    ["a refusal", JSON.stringify({ method: "oauthDone", data: { error: "user_cancelled_authorize" } })],
    [
      "another message",
      JSON.stringify({ method: "resize", data: { authorization: { code: "c", state: "S" } } }),
    ],
    ["no JSON", "{"],
  ])("refuses an answer with %s", (_, message) => {
    expect(readAppleAnswer(message, "S")).toBeUndefined();
  });

  it("reads an answer with our state, as text or as an object", () => {
    expect(readAppleAnswer(done({ code: "c", state: "S" }), "S")?.get("code")).toBe("c");
    // With no user in the message the parameter is absent, hence null and not an empty string.
    expect(readAppleAnswer(JSON.parse(done({ code: "c", state: "S" })), "S")?.get("user")).toBeNull();
  });
});
