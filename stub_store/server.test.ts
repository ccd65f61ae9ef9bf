// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { createStubStore } from "./server.ts";
import { signInFixtureReader } from "./test_sign_in.ts";

let server: Server;
let base: string;
/**
 * Gathers the log lines of the whole file's requests, since the tests share one server.
 */
const lines: string[] = [];

beforeAll(async () => {
  server = createStubStore({ dist: "dist-missing", log: (line) => lines.push(line) });
  // Port 0 asks the system for a free port, known only once listen has called back.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/**
 * The session goes in the cookie, so each caller picks whose scenario applies. The token is a
 * marker that the log test later looks for.
 */
const checkVersion = (
  session: string,
  query = "query CheckAppVersion($version: String!) { checkAppVersion(version: $version) { __typename isSupported } }",
) =>
  fetch(`${base}/graphql/account`, {
    method: "POST",
    headers: {
      "Content-Type": "application/json",
      cookie: `stub_session=${session}`,
      Authorization: "Bearer secret-token",
    },
    body: JSON.stringify({ operationName: "CheckAppVersion", variables: { version: "1.0.0" }, query }),
  });

describe("stub store", () => {
  it("answers the app-version check per session", async () => {
    // The raised minimum belongs to the session in the cookie. Version 1.0.0 is below 2.0.0 there,
    // while "fresh" has no scenario and still gets true.
    await fetch(`${base}/__stub/scenario`, {
      method: "POST",
      headers: { cookie: "stub_session=old-app" },
      body: JSON.stringify({ minimumAppVersion: "2.0.0" }),
    });
    const supported = await (await checkVersion("fresh")).json();
    const refused = await (await checkVersion("old-app")).json();
    expect(supported).toEqual({
      data: { checkAppVersion: { __typename: "ResultOfCheckingMobileAppVersion", isSupported: true } },
    });
    expect(refused.data.checkAppVersion.isSupported).toBe(false);
  });

  it("refuses a document with a field the schema lacks, as the store's server would", async () => {
    // The field name is misspelt on purpose, and the refusal must quote it.
    const response = await checkVersion(
      "typo",
      "query CheckAppVersion($version: String!) { checkAppVersion(version: $version) { isSuported } }",
    );
    expect(response.status).toBe(400);
    expect(JSON.stringify(await response.json())).toContain("isSuported");
  });

  it("logs method, path and operation but never a header value", () => {
    // This test sends nothing itself: it reads the lines left by the version checks above, so
    // those tests must run first.
    expect(lines).toContain("POST /graphql/account CheckAppVersion");
    expect(lines.join("\n")).not.toContain("secret-token");
  });

  it("answers a failure a test asked for, then the normal answer", async () => {
    const headers = { cookie: "stub_session=failing" };
    // The failure is named by the path without "/api/v1". With times at 1 the first ping uses it
    // up and gets 503, and the second gets 200.
    await fetch(`${base}/__stub/scenario`, {
      method: "POST",
      headers,
      body: JSON.stringify({ failures: [{ path: "/ping", status: 503, times: 1 }] }),
    });
    expect((await fetch(`${base}/api/v1/ping`, { headers })).status).toBe(503);
    expect((await fetch(`${base}/api/v1/ping`, { headers })).status).toBe(200);
  });

  it("plays the public address lookup as plain text, failing when a test asks it to", async () => {
    const headers = { cookie: "stub_session=ip-lookup" };
    const answer = await fetch(`${base}/public-ip`, { headers });
    expect(answer.headers.get("content-type")).toMatch(/^text\/plain/);
    expect((await answer.text()).trim()).toBe("203.0.113.24");
    // The lookup lies outside "/api/v1", and its failure is named by its full path.
    await fetch(`${base}/__stub/scenario`, {
      method: "POST",
      headers,
      body: JSON.stringify({ failures: [{ path: "/public-ip", status: 503 }] }),
    });
    const failed = await fetch(`${base}/public-ip`, { headers });
    expect(failed.status).toBe(503);
    expect(await failed.text()).toBe("");
  });

  it("keeps ratings and shelves for the signed-in account, not for the browser", async () => {
    // Both accounts share this one cookie, so only the bearer token can tell their data apart.
    const cookie = "stub_session=one-browser";
    const as = (token?: string) => ({
      "Content-Type": "application/json",
      cookie,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    });
    const entry = async (token?: string) =>
      (
        (await (await fetch(`${base}/api/v1/books/book/101`, { headers: as(token) })).json()) as {
          data: { userStatus: { status: string | null }; myBook: { reaction: { rating: string } | null } };
        }
      ).data;

    const anna = await signInFixtureReader(base, "anna", "one-browser");
    const boris = await signInFixtureReader(base, "boris", "one-browser");
    // The rating goes through GraphQL by slug and the shelf through REST by id 101. Both are read
    // back from one book answer, so slug and id must name the same book.
    await fetch(`${base}/graphql/books`, {
      method: "POST",
      headers: as(anna),
      body: JSON.stringify({
        query: `query { addReaction(input: { bookSlug: "veter-nad-perevalom", rating: great }) { reaction { rating } } }`,
      }),
    });
    await fetch(`${base}/api/v1/mybooks/book`, {
      method: "POST",
      headers: as(anna),
      body: JSON.stringify({ bookId: 101, status: "read_now" }),
    });

    const annas = await entry(anna);
    expect([annas.myBook.reaction?.rating, annas.userStatus.status]).toEqual(["great", "read_now"]);
    // A guest, another account and an unknown token must each see neither the rating nor the
    // shelf.
    for (const other of [undefined, boris, "not-a-token"]) {
      const seen = await entry(other);
      expect([seen.myBook.reaction, seen.userStatus.status]).toEqual([null, null]);
    }
  });

  it("plays the payment operator on another origin, which sends the reader back to the shop", async () => {
    const token = await signInFixtureReader(base, "anna", "operator");
    const headers = {
      "Content-Type": "application/json",
      cookie: "stub_session=operator",
      Authorization: `Bearer ${token}`,
    };
    // The address ends at "transactionId=" because the id does not exist yet; it is expected at
    // the very end of the redirect's location below.
    const returnUrl = `${base}/payment/return.html?transactionId=`;
    const started = await fetch(`${base}/api/v1/finance/payBook`, {
      method: "POST",
      headers,
      body: JSON.stringify({ bookId: 201, returnUrl, methodPayment: "yoo_money" }),
    });
    const { confirmationUrl, transactionId } = (
      (await started.json()) as {
        data: { confirmationUrl: string; transactionId: number };
      }
    ).data;
    const operator = new URL(confirmationUrl);
    expect(operator.hostname).toBe("127.0.0.1");
    // The host is the same, so it is the port that makes the operator another origin to a browser.
    expect(operator.origin).not.toBe(base);
    const order = await fetch(confirmationUrl, { headers });
    expect(await order.text()).toContain(`Оплата заказа №${transactionId}`);
    // With redirect set to "manual", fetch does not follow the answer to the shop, so its location
    // header can be read.
    const paid = await fetch(`${confirmationUrl}/pay`, { headers, redirect: "manual" });
    expect(paid.headers.get("location")).toBe(`${returnUrl}${transactionId}`);
    // The shop's own port serves no operator's page.
    expect((await fetch(`${base}${operator.pathname}`, { headers })).status).not.toBe(200);
  });
});
