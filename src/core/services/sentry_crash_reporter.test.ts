// @vitest-environment jsdom
import * as Sentry from "@sentry/react";
import { afterEach, describe, expect, it } from "vitest";
import { SentryCrashReporter } from "./sentry_crash_reporter.ts";

const DSN = "https://0123456789abcdef0123456789abcdef@reports.example/3";

// Starts the real client with a transport that keeps what would be sent.
function startCapturing(): { sent: () => string } {
  const envelopes: unknown[] = [];
  const reporter = SentryCrashReporter.start(DSN, {
    // Stands in for the network. The start method spreads these options first and sets its own
    // hooks after them, so scrubbing still runs before anything reaches this transport.
    transport: () => ({
      send: async (envelope) => {
        envelopes.push(envelope);
        return {};
      },
      flush: async () => true,
    }),
  });
  void reporter;
  return { sent: () => JSON.stringify(envelopes) };
}

describe("crash reports", () => {
  afterEach(async () => {
    await Sentry.close();
    history.replaceState(null, "", "/");
  });

  it("never carry a token, code or password of the start address, its breadcrumbs or the error", async () => {
    // Set before the client starts, so the secrets sit in the query and the fragment of the
    // address it starts on.
    history.replaceState(
      null,
      "",
      "/book/tihaya-voda?utm_medium=mail&code=one-time-q7&password=hunter2#access_token=tok-abc&state=s",
    );
    const { sent } = startCapturing();
    // Changing the address after the start lets the client record the navigation itself, from the
    // old address to the new one.
    history.pushState(null, "", "/oauth/done?token=tok-def&utm_source=blog");
    Sentry.addBreadcrumb({
      category: "navigation",
      data: { from: "/a?sid=s-1&jwt=jwt-1&t=t-1", to: "https://quirefold.ru/b?auth=a-1#frag-1" },
    });
    // Harder spellings: an escaped space inside a value, a semicolon as separator, and a whole
    // address escaped into one parameter, where %2Fe%3Ftoken%3Dnested-1 reads /e?token=nested-1.
    Sentry.addBreadcrumb({
      category: "navigation",
      data: {
        from: "/c?b=Bearer%20bearer-1&utm_medium=mail;token=semi-1",
        to: "/d?redirect=%2Fe%3Ftoken%3Dnested-1&email=reader%40mail.ru",
      },
    });
    // The reporter holds no state, so a new instance reports through the client started above.
    await new SentryCrashReporter().captureException(
      new Error("failed to open https://quirefold.ru/x?refresh_token=tok-ghi"),
    );
    // Sending is asynchronous; without this wait the envelopes could still be empty when read.
    await Sentry.flush(1000);

    const text = sent();
    // Shows that reports did go out with harmless parameters kept; the checks below would also
    // pass on an empty list.
    expect(text).toContain("utm_medium=mail");
    expect(text).toContain("utm_source=blog");
    for (const secret of [
      "one-time-q7",
      "hunter2",
      "tok-abc",
      "tok-def",
      "tok-ghi",
      "s-1",
      "a-1",
      "jwt-1",
      "t-1",
      "frag-1",
      "bearer-1",
      "semi-1",
      "nested-1",
      "reader%40mail.ru",
      "reader@mail.ru",
    ]) {
      expect(text).not.toContain(secret);
    }
  });
});
