import { test, expect } from "./support/fixtures.ts";
import { homeTab } from "./support/start_helpers.ts";

test("the app's page runs no script but its own: an inline one, a handler in markup and one of another origin are refused", async ({
  page,
  refusedByPolicy,
}) => {
  const response = await page.goto("/");
  await expect(homeTab(page, "Главная")).toHaveAttribute("aria-current", "page");
  // The stub store sends the page's own policy as a header, where framing is ruled too.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute("content");
  expect(meta).toContain("script-src 'self'");
  expect(response?.headers()["content-security-policy"]).toBe(`${meta}; frame-ancestors 'self'`);

  const outcome = await page.evaluate(async () => {
    const flags = window as unknown as { ran?: string[] };
    flags.ran = [];
    const inline = document.createElement("script");
    inline.textContent = "window.ran.push('inline')";
    document.body.append(inline);
    const holder = document.createElement("div");
    holder.innerHTML = `<img src="/no-such-picture.png" onerror="window.ran.push('handler')">`;
    // Heard after the markup's own handler, had that been let run.
    const pictureFailed = new Promise((resolve) =>
      holder.firstElementChild!.addEventListener("error", resolve),
    );
    document.body.append(holder);
    // One of the app's own scripts, from the same server under another name: another origin.
    const own = document.querySelector<HTMLScriptElement>("script[src]")!;
    const elsewhere = new URL(own.src);
    elsewhere.hostname = elsewhere.hostname === "localhost" ? "127.0.0.1" : "localhost";
    const foreign = document.createElement("script");
    const loaded = new Promise<string>((resolve) => {
      foreign.onload = () => resolve("loaded");
      foreign.onerror = () => resolve("refused");
    });
    foreign.src = elsewhere.href;
    document.body.append(foreign);
    const [foreignOutcome] = await Promise.all([loaded, pictureFailed]);
    return { ran: flags.ran, foreign: foreignOutcome };
  });

  expect(outcome).toEqual({ ran: [], foreign: "refused" });
  expect(refusedByPolicy.length).toBeGreaterThanOrEqual(3);
  refusedByPolicy.splice(0);
});
