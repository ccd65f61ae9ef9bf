import { describe, expect, it, vi } from "vitest";
import {
  createAnalyticsClient,
  redactLink,
  SilentAnalyticsClient,
  WebAnalyticsClient,
} from "./analytics_client.ts";

const KEY = "0f8fad5b-d9cb-469f-a165-70867728950e";

function recordingFetch(status = 200) {
  return vi.fn<typeof fetch>(async () => new Response(null, { status }));
}

describe("createAnalyticsClient", () => {
  it.each([
    ["", SilentAnalyticsClient],
    ["   ", SilentAnalyticsClient],
    [KEY, WebAnalyticsClient],
  ])("API key %j gives %o", (apiKey, kind) => {
    expect(createAnalyticsClient({ apiKey, endpoint: "https://stats.example/collect" })).toBeInstanceOf(kind);
  });
});

describe("WebAnalyticsClient", () => {
  it("posts each event as JSON with the key in a header, not in the body", async () => {
    const send = recordingFetch();
    const client = new WebAnalyticsClient({ endpoint: "https://stats.example/collect", fetch: send });
    await client.activate(KEY);
    await client.reportEvent("user_add_comment", { bookId: 12, userId: 7 });

    const [url, init] = send.mock.calls[0];
    expect(url).toBe("https://stats.example/collect");
    expect(init?.method).toBe("POST");
    expect((init?.headers as Record<string, string>)["X-Analytics-Key"]).toBe(KEY);
    const body = JSON.parse(String(init?.body));
    expect(body).toMatchObject({
      type: "event",
      name: "user_add_comment",
      params: { bookId: 12, userId: 7 },
    });
    expect(JSON.stringify(body)).not.toContain(KEY);
  });

  it.each([
    ["before activation", "https://stats.example/collect", undefined],
    ["without an endpoint", "", KEY],
    ["with a key that is not a UUID", "https://stats.example/collect", "not-a-key"],
  ])("sends nothing %s", async (_, endpoint, key) => {
    const send = recordingFetch();
    const client = new WebAnalyticsClient({ endpoint, fetch: send });
    if (key !== undefined) await client.activate(key);
    await client.reportEvent("user_pay_book", { bookName: "a", authorName: "b" });
    expect(send).not.toHaveBeenCalled();
  });

  it("fails a report the endpoint refuses, so the raising code's callback can run", async () => {
    const client = new WebAnalyticsClient({
      endpoint: "https://stats.example/collect",
      fetch: recordingFetch(503),
    });
    await client.activate(KEY);
    await expect(client.reportEvent("user_complain", { message: "x" })).rejects.toThrow("503");
  });

  it("gives up a report that the endpoint never answers, and aborts its request", async () => {
    vi.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      const hanging = vi.fn<typeof fetch>((_, init) => {
        signal = init?.signal ?? undefined;
        return new Promise<Response>(() => undefined);
      });
      const client = new WebAnalyticsClient({ endpoint: "https://stats.example/collect", fetch: hanging });
      await client.activate(KEY);
      const report = client.reportEvent("user_add_book_in_library", { bookName: "a", authorName: "b" });
      const outcome = expect(report).rejects.toThrow("timed out");
      await vi.advanceTimersByTimeAsync(60_000);
      await outcome;
      expect(signal?.aborted).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it("reports an app open with the link cleaned of sign-in codes and tokens", async () => {
    const send = recordingFetch();
    const client = new WebAnalyticsClient({ endpoint: "https://stats.example/collect", fetch: send });
    await client.activate(KEY);
    await client.reportAppOpen("https://quirefold.ru/book/slug?utm_medium=mail&code=123456#access_token=abc");
    const body = JSON.parse(String(send.mock.calls[0][1]?.body));
    expect(body.link).toBe("https://quirefold.ru/book/slug?utm_medium=mail");
  });
});

describe("redactLink", () => {
  it.each([
    ["https://quirefold.ru/book/x?click_id=42", "https://quirefold.ru/book/x?click_id=42"],
    ["https://quirefold.ru/auth?token=t&state=s", "https://quirefold.ru/auth"],
    ["https://user:secret@quirefold.ru/a?password=p", "https://quirefold.ru/a"],
    ["https://quirefold.ru/a?api_key=k&refresh_token=r&sid=1", "https://quirefold.ru/a"],
    ["not a link", ""],
  ])("%s is reported as %j", (link, expected) => {
    expect(redactLink(link)).toBe(expected);
  });
});
