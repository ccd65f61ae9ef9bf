import { afterEach, describe, expect, it, vi } from "vitest";
import { PopupSignInWindow } from "./popup_sign_in_window.ts";
import { WebOAuthSignIn } from "./web_oauth_sign_in.ts";

// A popup whose address can be read only while it is on our origin.
class FakePopup {
  closed = false;
  opener: unknown = "app";
  readable = false;
  private href = "about:blank";
  readonly shown: string[] = [];
  readonly location: { href: string };

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const self = this;
    this.location = {
      get href(): string {
        if (!self.readable) throw new DOMException("Blocked a frame", "SecurityError");
        return self.href;
      },
      set href(value: string) {
        self.shown.push(value);
        self.href = value;
        self.readable = false;
      },
    };
  }

  arrive(address: string, readable = true): void {
    this.href = address;
    this.readable = readable;
  }

  close(): void {
    this.closed = true;
  }
}

afterEach(() => vi.useRealTimers());

describe("the sign-in popup", () => {
  const redirect = "http://localhost:3000/oauth/yandex/callback";

  function setUp() {
    const popup = new FakePopup();
    const opener = vi.fn(() => popup as unknown as Window);
    const window = new PopupSignInWindow(opener, 10);
    return { popup, opener, window };
  }

  it("opens once on the tap, cuts the opener and hands over the redirect address", async () => {
    vi.useFakeTimers();
    const { popup, opener, window } = setUp();
    window.open();
    window.open();
    expect(opener).toHaveBeenCalledTimes(1);
    expect(popup.opener).toBeNull();

    const answer = window.watch("https://oauth.test/authorize?x=1", redirect);
    expect(popup.shown).toEqual(["https://oauth.test/authorize?x=1"]);
    await vi.advanceTimersByTimeAsync(50);
    popup.arrive("http://localhost:3000/some/other/page");
    await vi.advanceTimersByTimeAsync(50);
    expect(popup.closed).toBe(false);
    popup.arrive(`${redirect}#access_token=t&state=s`);
    await vi.advanceTimersByTimeAsync(20);

    expect(await answer).toBe(`${redirect}#access_token=t&state=s`);
    expect(popup.closed).toBe(true);
  });

  it("gives nothing once the user closes the popup", async () => {
    vi.useFakeTimers();
    const { popup, window } = setUp();
    const answer = window.watch("https://oauth.test/authorize", redirect);
    popup.close();
    await vi.advanceTimersByTimeAsync(20);
    expect(await answer).toBeUndefined();
  });

  it("runs the whole flow with a state of its own and refuses an answer with another", async () => {
    vi.useFakeTimers();
    const { popup, window } = setUp();
    const flow = new WebOAuthSignIn(window, {
      authorizeUrl: "https://oauth.test/authorize",
      redirectUrl: () => "/oauth/yandex/callback",
      part: "fragment",
      params: { response_type: "token", client_id: "cid" },
    });

    const good = flow.signIn();
    const sent = new URL(popup.shown[0]);
    expect(sent.searchParams.get("redirect_uri")).toBe(redirect);
    expect(sent.searchParams.get("client_id")).toBe("cid");
    popup.arrive(`${redirect}#access_token=t&state=${sent.searchParams.get("state")}`);
    await vi.advanceTimersByTimeAsync(20);
    expect((await good)?.get("access_token")).toBe("t");

    const { popup: second, window: other } = setUp();
    const bad = new WebOAuthSignIn(other, {
      authorizeUrl: "https://oauth.test/authorize",
      redirectUrl: () => "/oauth/yandex/callback",
      part: "fragment",
    }).signIn();
    second.arrive(`${redirect}#access_token=t&state=forged`);
    await vi.advanceTimersByTimeAsync(20);
    expect(await bad).toBeUndefined();
  });

  it("does not show an authorize address that is not a web page", async () => {
    const { popup, window } = setUp();
    window.open();
    const flow = new WebOAuthSignIn(window, { redirectUrl: () => redirect, part: "query" });
    expect(await flow.signIn("javascript:alert(1)//?state=s")).toBeUndefined();
    expect(popup.shown).toEqual([]);
    expect(popup.closed).toBe(true);
  });
});
