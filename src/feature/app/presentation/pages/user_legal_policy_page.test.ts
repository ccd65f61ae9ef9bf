/*
 * Checks that the agreement's address is built only from a web host and that an unusable host
 * gives undefined instead of an error.
 */
import { describe, expect, it } from "vitest";
import { userPolicyUrl } from "./user_legal_policy_page.tsx";

describe("userPolicyUrl", () => {
  // The path starts with a slash, so it replaces /shop/ instead of being appended.
  it.each([
    ["https://store.example", "https://store.example/legal/user-policy"],
    ["https://store.example/shop/", "https://store.example/legal/user-policy"],
    ["javascript:alert(1)//", undefined],
    ["data:text/html,<p>hi</p>", undefined],
    ["not a url", undefined],
  ])("for the host %j gives %j", (host, expected) => {
    expect(userPolicyUrl(() => host)).toBe(expected);
  });

  it("gives nothing while the host is not configured", () => {
    expect(
      userPolicyUrl(() => {
        throw new Error("HOST not found");
      }),
    ).toBeUndefined();
  });
});
