// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { IssuedStates } from "./issued_states.ts";
import { PopupSignInWindow } from "./popup_sign_in_window.ts";
import { WebOAuthSignIn } from "./web_oauth_sign_in.ts";

// A popup whose address can be read only while it is on our origin.
class FakePopup {
  closed = false;
  opener: unknown = "app";
  readable = false;
  private href = "about:blank";
  /**
   * Addresses set through location.href, in order. arrive writes the private href instead, so a
   * simulated navigation is not recorded here.
   */
  readonly shown: string[] = [];
  readonly location: { href: string };

  constructor() {
    // eslint-disable-next-line @typescript-eslint/no-this-alias
    const self = this;
    // Inside these accessors `this` is the location object, so they reach the popup through self.
    this.location = {
      get href(): string {
        if (!self.readable) throw new DOMException("Blocked a frame", "SecurityError");
        return self.href;
      },
      set href(value: string) {
        self.shown.push(value);
        self.href = value;
        // Setting an address sends the popup to the provider's page, so reading throws again until
        // arrive makes it readable.
        self.readable = false;
      },
    };
  }

  /**
   * Plays the popup landing on a page by itself; with readable false it would stand for a page of
   * another origin.
   */
  arrive(address: string, readable = true): void {
    this.href = address;
    this.readable = readable;
  }

  close(): void {
    this.closed = true;
  }
}

// Runs after a failed test too, so fake time does not carry over into the next one.
afterEach(() => vi.useRealTimers());

describe("the sign-in popup", () => {
  const redirect = "http://localhost:3000/oauth/yandex/callback";

  // Each call gives a fresh popup and a 10 ms poll. A plain EventTarget stands in for the page's
  // window, so posted messages reach only the listeners of this set-up.
  function setUp() {
    const popup = new FakePopup();
    const opener = vi.fn(() => popup as unknown as Window);
    const messages = new EventTarget();
    const window = new PopupSignInWindow(opener, 10, messages as unknown as Window);
    // The source defaults to this set-up's own popup; passing another one plays a message from a
    // foreign window.
    const post = (data: unknown, origin: string, source: unknown = popup) =>
      messages.dispatchEvent(new MessageEvent("message", { data, origin, source: source as Window }));
    return { popup, opener, window, post };
  }

  it("opens once on the tap, cuts the opener and hands over the redirect address", async () => {
    vi.useFakeTimers();
    const { popup, opener, window } = setUp();
    window.open();
    // The popup from the first call is still open, so this one returns early and the opener has
    // run once.
    window.open();
    expect(opener).toHaveBeenCalledTimes(1);

    const answer = window.watch("https://oauth.test/authorize?x=1", redirect);
    expect(popup.opener).toBeNull();
    expect(popup.shown).toEqual(["https://oauth.test/authorize?x=1"]);
    // Covers five polls of 10 ms. Each one hits the SecurityError, which the watch treats as
    // "still at the provider" and keeps waiting.
    await vi.advanceTimersByTimeAsync(50);
    // This address can be read, but its path is not the redirect's, so polling goes on and the
    // popup stays open.
    popup.arrive("http://localhost:3000/some/other/page");
    await vi.advanceTimersByTimeAsync(50);
    expect(popup.closed).toBe(false);
    popup.arrive(`${redirect}#access_token=t&state=s`);
    await vi.advanceTimersByTimeAsync(20);

    expect(await answer).toBe(`${redirect}#access_token=t&state=s`);
    expect(popup.closed).toBe(true);
  });

  it("takes a message answer only from the provider's origin and from its own popup", async () => {
    vi.useFakeTimers();
    const { popup, window, post } = setUp();
    const answer = window.listen("https://id.test/authorize", "https://id.test", (data) => data !== "hello");
    // The page answers through its opener, so the popup keeps it.
    expect(popup.opener).toBe("app");
    expect(popup.shown).toEqual(["https://id.test/authorize"]);
    post("forged", "https://evil.test");
    // The origin is right but the source is another popup, so the message is ignored; both have to
    // match.
    post("forged", "https://id.test", new FakePopup());
    // Origin and source both match here, and it is the isAnswer callback that turns the message
    // down.
    post("hello", "https://id.test");
    await vi.advanceTimersByTimeAsync(20);
    expect(popup.closed).toBe(false);
    post("the answer", "https://id.test");
    expect(await answer).toBe("the answer");
    expect(popup.closed).toBe(true);
  });

  it("gives nothing once the user closes the popup", async () => {
    vi.useFakeTimers();
    const { popup, window } = setUp();
    const address = window.watch("https://oauth.test/authorize", redirect);
    popup.close();
    await vi.advanceTimersByTimeAsync(20);
    expect(await address).toBeUndefined();

    const { popup: other, window: second } = setUp();
    const message = second.listen("https://id.test/authorize", "https://id.test", () => true);
    other.close();
    // listen needs both steps of 10 ms: the poll at 10 ms sees the closed popup, and a further
    // delay until 20 ms leaves room for a queued message before undefined is given.
    await vi.advanceTimersByTimeAsync(20);
    expect(await message).toBeUndefined();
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
    // signIn runs synchronously up to its await on watch, so the address with its generated state
    // is already recorded.
    const sent = new URL(popup.shown[0]);
    // The flow's redirectUrl has no host; it is resolved against the page's address before it is
    // sent, because the watch compares absolute addresses.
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
    // The origin and path match, so the watch closes the popup and hands the address over;
    // readRedirect then refuses it for its state.
    second.arrive(`${redirect}#access_token=t&state=forged`);
    await vi.advanceTimersByTimeAsync(20);
    expect(await bad).toBeUndefined();
  });

  it("shows a server-built address only with a state this app issued, and only once", async () => {
    vi.useFakeTimers();
    const states = new IssuedStates();
    const issued = states.issue(16);
    const flow = (window: PopupSignInWindow) =>
      new WebOAuthSignIn(window, { redirectUrl: () => redirect, part: "query", issuedStates: states });

    const unknown = setUp();
    unknown.window.open();
    // This state was not issued, so take returns false and the popup opened by the tap is closed
    // before any page is shown. No timer has to advance, since watch is not reached.
    expect(await flow(unknown.window).signIn(`https://m.test/login?state=${"x".repeat(16)}`)).toBeUndefined();
    expect(unknown.popup.shown).toEqual([]);
    expect(unknown.popup.closed).toBe(true);

    const good = setUp();
    const signIn = flow(good.window).signIn(`https://m.test/login?state=${issued}`);
    good.popup.arrive(`${redirect}?code=c0de&state=${issued}`);
    await vi.advanceTimersByTimeAsync(20);
    expect((await signIn)?.get("code")).toBe("c0de");

    const again = setUp();
    // The sign-in above took the state out of the pending set before its page was shown, so the
    // same address is refused the second time.
    expect(await flow(again.window).signIn(`https://m.test/login?state=${issued}`)).toBeUndefined();
    expect(again.popup.shown).toEqual([]);
  });

  it("does not show an authorize address that is not a web page", async () => {
    const { popup, window } = setUp();
    window.open();
    const flow = new WebOAuthSignIn(window, { redirectUrl: () => redirect, part: "query" });
    // The refusal comes before watch, so the popup that was opened empty is closed and not left
    // behind.
    expect(await flow.signIn("javascript:alert(1)//?state=s")).toBeUndefined();
    expect(popup.shown).toEqual([]);
    expect(popup.closed).toBe(true);
  });
});
