/*
 * Checks the version request the app sends at start-up, both as it leaves the browser and as the
 * stub store records it, and that the app still draws its page.
 */
import { test, expect } from "./support/fixtures.ts";

test("start-up asks the account endpoint for the app version, with type names and no device headers", async ({
  page,
  stub,
}) => {
  // The wait begins before the page opens and is awaited after it; begun later, it could miss a
  // request sent during loading.
  const versionRequest = page.waitForRequest(
    (request) =>
      request.url().endsWith("/graphql/account") &&
      request.postDataJSON()?.operationName === "CheckAppVersion",
  );
  await page.goto("/");
  const request = await versionRequest;
  const body = request.postDataJSON() as { query: string; variables: Record<string, unknown> };
  const headers = await request.allHeaders();

  expect(body.variables).toEqual({ version: "1.0.0" });
  // Every selection set selects __typename.
  for (const selection of body.query.match(/\{[^{}]*/g) ?? []) expect(selection).toContain("__typename");
  for (const header of ["device-type", "device-id", "app-id", "app-version", "authorization"]) {
    expect(headers[header]).toBeUndefined();
  }
  expect(headers["content-type"]).toBe("application/json");
  expect((await stub.requests()).map((r) => r.operationName)).toContain("CheckAppVersion");
  await expect(page.locator("#root")).not.toBeEmpty();
});
