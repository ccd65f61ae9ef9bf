// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { createStubStore } from "../server.ts";

let server: Server;
let base: string;
const lines: string[] = [];
/**
 * Codes and tokens are kept per session, so the authorize page and the later exchange must run in
 * the same one.
 */
const cookie = { cookie: "stub_session=oauth" };

beforeAll(async () => {
  server = createStubStore({ dist: "dist-missing", log: (line) => lines.push(line) });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * Headers passed by a test come last and so win over the cookie and content type.
 */
const post = (path: string, body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${base}${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json", ...cookie, ...headers },
    body: JSON.stringify(body),
  });

/**
 * Reads the link as a browser would: the page writes each ampersand as a numeric reference, which
 * is turned back here. If the page has no such link the result is empty, and new URL then throws
 * and fails the test.
 */
const allowLink = async (query: string): Promise<string> => {
  const html = await (await fetch(`${base}/oauth/mailru/authorize?${query}`, { headers: cookie })).text();
  return (html.match(/id="allow" href="([^"]+)"/)?.[1] ?? "").replace(/&#38;/g, "&");
};

describe("the stub's sign-in", () => {
  it("signs in by password, knows the token and never logs the password or the token", async () => {
    const answer = await (
      await post("/api/v1/auth/login", { email: "anna@quirefold.test", password: "Secret123" })
    ).json();
    const me = await fetch(`${base}/api/v1/users/mereserve`, {
      headers: { ...cookie, Authorization: `Bearer ${answer.token}` },
    });
    expect((await me.json()).data).toMatchObject({ id: 101, username: "anna_reads" });
    const wrong = await post("/api/v1/auth/login", { email: "anna@quirefold.test", password: "nope" });
    expect(wrong.status).toBe(422);
    // A store token is 18 random bytes in hex, so a run of 36 hex digits in the log would give one
    // away. Both the right and the wrong password are looked for.
    expect(lines.join("\n")).not.toMatch(/Secret123|nope|[0-9a-f]{36}/);
  });

  it("plays Mail.ru: a code on our redirect with the state sent, exchanged once for a token", async () => {
    // The state decodes to a quote and an angle bracket between S and 1, characters that would
    // break the href if they were not encoded.
    const link = await allowLink("redirect_uri=%2Foauth%2Fmailru%2Fcallback&state=S%22%3E1");
    // Parsing without a base proves the link absolute, although the redirect address was sent as a
    // relative one.
    const redirect = new URL(link);
    expect(redirect.pathname).toBe("/oauth/mailru/callback");
    expect(redirect.searchParams.get("state")).toBe('S">1');
    // The same body is sent both times, so only the spent code can explain the second answer.
    const exchange = (code: string | null) =>
      post("/oauth/mailru/token", {
        grant_type: "authorization_code",
        code,
        redirect_uri: "/oauth/mailru/callback",
        client_id: "quirefold-stub-client",
        client_secret: "quirefold-stub-secret",
      });
    const first = await exchange(redirect.searchParams.get("code"));
    expect((await first.json()).access_token).toMatch(/^mailru-/);
    expect((await exchange(redirect.searchParams.get("code"))).status).toBe(400);
  });

  it("plays Apple: with scopes it answers only by a popup message to the redirect's origin", async () => {
    const authorize = (mode: string) =>
      fetch(
        `${base}/oauth/apple/authorize?redirect_uri=%2Foauth%2Fapple%2Fcallback&scope=name%20email` +
          `&response_type=code&response_mode=${mode}&state=S%3C%2Fscript%3E1`,
        { headers: cookie },
      );
    // The request asks for scopes, and with them the fragment mode is refused.
    expect((await authorize("fragment")).status).toBe(400);

    const response = await authorize("web_message");
    const html = await response.text();
    // The browser runs an inline script under this policy only if its nonce equals the one in the
    // header, so the two are compared.
    const nonce = /<script nonce="([^"]+)">/.exec(html)?.[1];
    expect(response.headers.get("content-security-policy")).toContain(`script-src 'nonce-${nonce}'`);
    expect(html).toContain(`postMessage`);
    // The state comes back inside the script, unable to end it.
    expect(html.match(/<\/script>/g)).toHaveLength(1);
    // Cuts the JSON out of the script by what stands around it, so the page must keep the loop
    // directly after the answers object.
    const answers = /const answers = (\{.*?\});for/.exec(html)?.[1] ?? "";
    const { allow, deny } = JSON.parse(answers);
    // Parsing turns the escaped angle brackets back, so the state arrives exactly as it was sent.
    expect(allow.data.authorization.state).toBe("S</script>1");
    expect(deny.data).toEqual({ error: "user_cancelled_authorize" });
    // A relative redirect address resolves on the stub itself, which makes the message's target
    // origin equal to the base address.
    expect(/const origin = "([^"]+)"/.exec(html)?.[1]).toBe(base);

    // Apple's code goes straight to the store's login, with no exchange at a token endpoint as for
    // Mail.ru.
    const callback = await post("/api/v1/auth/login/apple/callback", { code: allow.data.authorization.code });
    expect((await callback.json()).token).toBeTruthy();
  });

  // The redirect address parses well but lies on another origin, so no page with links to it is
  // drawn.
  it("sends answers to no other origin", async () => {
    const response = await fetch(
      `${base}/oauth/mailru/authorize?redirect_uri=https%3A%2F%2Fevil.test%2Fcb&state=s`,
      {
        headers: cookie,
      },
    );
    expect(response.status).toBe(400);
  });
});
