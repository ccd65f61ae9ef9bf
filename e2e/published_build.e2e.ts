/*
 * Downloads the start page's scripts and checks that neither their text nor the answer at the same
 * address with ".map" added gives a source map away.
 */
import { test, expect } from "./support/fixtures.ts";

test("the published scripts neither point at nor come with their source maps", async ({ page, request }) => {
  await page.goto("/");
  const scripts = await page
    .locator("script[src]")
    .evaluateAll((nodes) => nodes.map((node) => (node as HTMLScriptElement).src));
  // With no scripts found, the loop would check nothing and the test would pass.
  expect(scripts.length).toBeGreaterThan(0);
  for (const script of scripts) {
    const source = await (await request.get(script)).text();
    expect(source).not.toContain("sourceMappingURL");
    const map = await request.get(`${script}.map`);
    // The text is judged rather than the status, so a server that answers unknown paths with an
    // ordinary page passes too.
    expect(await map.text()).not.toContain('"mappings"');
  }
});
