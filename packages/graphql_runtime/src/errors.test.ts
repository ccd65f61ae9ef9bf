/*
 * Pins down how a DeserializationError renders the value it failed on: where long text is cut, and
 * that values under token-like keys are masked.
 */
import { describe, expect, it } from "vitest";
import { DeserializationError } from "./errors.ts";

describe("DeserializationError", () => {
  // A JSON string renders with its two quotes, so n characters of content give n + 2.
  it.each([
    [78, 80, false],
    [79, 81, true],
  ])("a rendering of %i+2 characters is %s long and cut: %s", (content, length, cut) => {
    const json = "x".repeat(content);
    const rendered = JSON.stringify(json);
    expect(rendered).toHaveLength(length);

    const text = new DeserializationError(json, "String", new Error("boom")).message;

    // At 81 characters, the first 77 plus three dots make exactly 80; a rendering of 80 is shown
    // whole.
    const shown = cut ? `${rendered.slice(0, 77)}...` : rendered;
    expect(text).toBe(`Deserializing '${shown}' to 'String' failed due to: Error: boom`);
    expect(shown.length).toBeLessThanOrEqual(80);
  });

  it.each([
    ["a text", "tok-abc"],
    ["a number", 424242],
    ["a list", ["tok-abc", "tok-def"]],
    ["an object", { value: "tok-abc", expires: 60 }],
  ])("never shows what a token-like key holds: %s", (_kind, secret) => {
    const json = { __typename: "AuthResult", accessToken: secret, refresh_token: secret, user: null };
    const text = new DeserializationError(json, "GsocialLoginData", new Error("boom")).message;
    expect(text).toContain('"accessToken":"<hidden>"');
    // Looking for expires covers the object case: the whole object is replaced, inner keys
    // included.
    expect(text).not.toMatch(/tok-abc|tok-def|424242|expires/);
  });
});
