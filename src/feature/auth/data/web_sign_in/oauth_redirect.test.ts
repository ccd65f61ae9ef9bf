/*
 * Checks that an answer is read only from an address on the expected origin and path that carries
 * the expected state. Literal addresses go through readRedirect and then readParam, so a refused
 * address and an unusable parameter both end as undefined. No window or timer takes part.
 */
import { describe, expect, it } from "vitest";
import { readParam, readRedirect } from "./oauth_redirect.ts";

const redirectUrl = "https://app.test/oauth/mailru/callback";
const state = "S1";
const code = (address: string) =>
  readParam(readRedirect(address, { redirectUrl, state, part: "query" }), "code");

describe("reading a sign-in answer", () => {
  it("takes the exact parameter of our redirect address with our state", () => {
    expect(code(`${redirectUrl}?code=abc&state=S1`)).toBe("abc");
    // URLSearchParams.get gives the first value of a repeated name, so "abc" wins over "second".
    expect(code(`${redirectUrl}?state=S1&code=abc&code=second`)).toBe("abc");
  });

  // The port is part of the origin, so :8443 fails there, while /callback/x fails on the path. The
  // nested address fails because the outer URL is the one compared.
  it.each([
    ["another origin", "https://evil.test/oauth/mailru/callback?code=abc&state=S1"],
    ["another port", "https://app.test:8443/oauth/mailru/callback?code=abc&state=S1"],
    ["another path", "https://app.test/oauth/mailru/callback/x?code=abc&state=S1"],
    [
      "our address inside another one",
      "https://evil.test/?next=https://app.test/oauth/mailru/callback&code=abc&state=S1",
    ],
    ["no state", `${redirectUrl}?code=abc`],
    ["another state", `${redirectUrl}?code=abc&state=S2`],
    ["only an error code", `${redirectUrl}?error_code=abc&state=S1`],
    ["an empty code", `${redirectUrl}?code=&state=S1`],
    ["no address", "not an address"],
  ])("refuses %s", (_, address) => {
    expect(code(address)).toBeUndefined();
  });

  it("reads a token flow's fragment, not its query", () => {
    const expected = { redirectUrl, state, part: "fragment" as const };
    const token = (address: string) => readParam(readRedirect(address, expected), "access_token");
    expect(token(`${redirectUrl}#access_token=t0k&token_type=bearer&state=S1`)).toBe("t0k");
    expect(token(`${redirectUrl}?access_token=t0k&state=S1`)).toBeUndefined();
  });

  // An empty state in the address would equal an empty expected one, so readRedirect turns down
  // the empty expectation before it compares.
  it("refuses everything when no state was sent", () => {
    expect(
      readRedirect(`${redirectUrl}?code=abc&state=`, { redirectUrl, state: "", part: "query" }),
    ).toBeUndefined();
  });
});
