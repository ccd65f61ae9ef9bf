// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  HttpPublicIpLookup,
  PUBLIC_IP_LOOKUP_TIMEOUT_MS,
  PublicIpLookupFailure,
} from "./public_ip_lookup.ts";

/**
 * The Response is built inside the mock, so each call gets a fresh body, which can be read only
 * once.
 */
const answering = (status: number, text: string) =>
  vi.fn(async () => new Response(text, { status, headers: { "content-type": "text/plain" } }));

describe("HttpPublicIpLookup", () => {
  // Restores the clock even when the timeout test fails halfway, so fake timers don't leak into
  // the next test.
  afterEach(() => vi.useRealTimers());

  it("gives the address of the answer, without its line break", async () => {
    const fetchText = answering(200, "203.0.113.24\n");
    const result = await new HttpPublicIpLookup("/public-ip", 1000, fetchText).lookup();
    expect(result.isRight() && result.value).toBe("203.0.113.24");
    // The mock's function declares no parameters, so its recorded calls are typed as empty; the
    // cast goes through unknown to reach the two arguments.
    const [url, init] = fetchText.mock.calls[0] as unknown as [URL, RequestInit];
    expect(url.href).toBe(new URL("/public-ip", document.baseURI).href);
    expect(init).toMatchObject({ cache: "no-store", credentials: "omit" });
  });

  // The 503 row carries a valid address, so only the status check can fail it. In the third row
  // trimming strips just the ends; the inner line break stays and the anchored pattern rejects the
  // whole text. 300 is above the 255 an octet may reach.
  it.each([
    ["an error status", 503, "203.0.113.24"],
    ["a page instead of an address", 200, "<html>blocked</html>"],
    ["an address with more in it", 200, "203.0.113.24\nX-Injected: 1"],
    ["an address out of range", 200, "300.1.1.1"],
  ])("fails on %s", async (_case, status, text) => {
    const result = await new HttpPublicIpLookup("/ip", 1000, answering(status, text)).lookup();
    expect(result.isLeft() && result.value).toBeInstanceOf(PublicIpLookupFailure);
  });

  it("fails without a network", async () => {
    const offline = vi.fn(async () => {
      throw new TypeError("Failed to fetch");
    });
    expect((await new HttpPublicIpLookup("/ip", 1000, offline).lookup()).isLeft()).toBe(true);
  });

  it("gives up on a service that does not answer within its time limit", async () => {
    vi.useFakeTimers();
    // Never settles by itself: only the abort signal rejects it, as a real fetch would.
    const hanging = vi.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener("abort", () => reject(new DOMException("aborted", "AbortError"))),
        ),
    );
    // The promise is not awaited yet, because its timer fires only once the fake clock is moved on
    // the next line.
    const lookup = new HttpPublicIpLookup("/ip", PUBLIC_IP_LOOKUP_TIMEOUT_MS, hanging).lookup();
    await vi.advanceTimersByTimeAsync(PUBLIC_IP_LOOKUP_TIMEOUT_MS);
    const result = await lookup;
    expect(result.isLeft() && result.value.text).toBe("lookup timed out");
  });
});
