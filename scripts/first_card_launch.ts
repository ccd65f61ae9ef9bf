// One cold start of a built app in headless Chromium against the stub store, timed up to the frame
// that draws the feed's first book card: shared by `npm run bench` and `npm run size`.
import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { createServer, type AddressInfo } from "node:net";
import { join, resolve } from "node:path";
import { fileURLToPath } from "node:url";
import { gzipSync } from "node:zlib";
import type { Browser } from "playwright-core";

const ROOT = fileURLToPath(new URL("..", import.meta.url));

export const START_SCREEN = { width: 393, height: 851 };

// A shelf cell that holds a book (the row's placeholder cell is busy).
const FIRST_CARD = '[data-testid="feed-book-row"] [role="listitem"]:not([aria-busy])';
const FIRST_CARD_MARK = "bench-first-card";

export interface FirstCardLaunch {
  /** Navigation start to the end of the frame that drew the first card. */
  firstCardMs: number;
  /** The longest main-thread task before that moment. */
  longestTaskMs: number;
  /** The most time the main thread spent running one task before that moment: on a busy machine,
   * where a task also waits for the processor, nearer what the task takes on its own. */
  longestTaskCpuMs: number;
  /** Main-thread tasks over 50 ms before that moment, in ms. */
  longTasksMs: number[];
  /** The app's scripts whose fetch started before that moment, as paths in the build. */
  scripts: string[];
}

export interface AppStore {
  base: string;
  close(): Promise<void>;
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once("error", reject);
    server.listen(0, "127.0.0.1", () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

// The stub store serving one build, in a process of its own, so that the measuring process's
// work (a trace arriving) never holds up an answer.
export async function startAppStore(dist: string): Promise<AppStore> {
  const port = await freePort();
  const store = spawn(
    process.execPath,
    ["node_modules/tsx/dist/cli.mjs", "stub_store/main.ts", "--port", String(port), "--dist", resolve(dist)],
    { cwd: ROOT, stdio: "ignore" },
  );
  const base = `http://127.0.0.1:${port}/`;
  const close = (): Promise<void> =>
    new Promise((done) => {
      if (store.exitCode !== null) return done();
      store.once("exit", () => done());
      store.kill("SIGTERM");
    });
  for (let tries = 0; ; tries += 1) {
    if (store.exitCode !== null) throw new Error(`the stub store stopped (${store.exitCode})`);
    const healthy = await fetch(new URL("__stub/health", base)).then(
      (answer) => answer.ok,
      () => false,
    );
    if (healthy) return { base, close };
    if (tries > 300) {
      await close();
      throw new Error("the stub store did not start");
    }
    await new Promise((wait) => setTimeout(wait, 100));
  }
}

// Runs in the page before any of its scripts. Plain text, so that no helper of the compiler that
// runs this file (function names) ends up in the page.
const WATCH_FOR_FIRST_CARD = `
performance.setResourceTimingBufferSize(2000);
window.__firstCard = new Promise((resolve) => {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(${JSON.stringify(FIRST_CARD)})) return;
    observer.disconnect();
    // The frame that shows it is drawn by the time a message posted from its animation frame arrives.
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        performance.mark(${JSON.stringify(FIRST_CARD_MARK)});
        const at = performance.now();
        console.debug(${JSON.stringify(FIRST_CARD_MARK)}, at);
        resolve(at);
      };
      channel.port2.postMessage(undefined);
    });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
});
`;

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: { name?: string };
}

// Main-thread tasks of the renderer that marked the first card, up to the mark: their times and
// their thread times, in ms.
function tasksBeforeMark(trace: Buffer): { ms: number; cpuMs: number }[] {
  const events = (JSON.parse(trace.toString("utf8")) as { traceEvents: TraceEvent[] }).traceEvents;
  const mark = events.find((event) => event.name === FIRST_CARD_MARK);
  if (!mark) return [];
  const main = events.find(
    (event) => event.ph === "M" && event.pid === mark.pid && event.args?.name === "CrRendererMain",
  );
  return events
    .filter(
      (event) =>
        event.name === "ThreadControllerImpl::RunTask" &&
        event.ph === "X" &&
        event.pid === mark.pid &&
        (main === undefined || event.tid === main.tid) &&
        event.ts < mark.ts,
    )
    .map((event) => ({ ms: (event.dur ?? 0) / 1000, cpuMs: (event.tdur ?? event.dur ?? 0) / 1000 }));
}

// A fresh context each time: an empty cache, no service worker, no stored boxes.
export async function launchToFirstCard(
  browser: Browser,
  base: string,
  options: { cpuThrottle: number; timeoutMs?: number },
): Promise<FirstCardLaunch> {
  const context = await browser.newContext({
    viewport: START_SCREEN,
    deviceScaleFactor: 2.75,
    isMobile: true,
    hasTouch: true,
    locale: "ru-RU",
    timezoneId: "Europe/Moscow",
    serviceWorkers: "block",
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(WATCH_FOR_FIRST_CARD);
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: options.cpuThrottle });
    await browser.startTracing(page, { categories: ["toplevel", "blink.user_timing"] });
    let trace: Buffer | undefined;
    try {
      // Told through the console: asking the page (an evaluation) would put the driver's own
      // script into the start being measured.
      const drawn = page.waitForEvent("console", {
        predicate: (message) => message.text().startsWith(FIRST_CARD_MARK),
        timeout: options.timeoutMs ?? 60_000,
      });
      await page.goto(base, { waitUntil: "commit" });
      await drawn;
      const firstCardMs = await page.evaluate(
        () => (window as unknown as { __firstCard: Promise<number> }).__firstCard,
      );
      const scripts = await page.evaluate(
        (before) =>
          performance
            .getEntriesByType("resource")
            .filter((entry) => entry.startTime < before && new URL(entry.name).pathname.endsWith(".js"))
            .map((entry) => new URL(entry.name).pathname),
        firstCardMs,
      );
      trace = await browser.stopTracing();
      const tasks = tasksBeforeMark(trace);
      return {
        firstCardMs,
        longestTaskMs: Math.max(0, ...tasks.map((task) => task.ms)),
        longestTaskCpuMs: Math.max(0, ...tasks.map((task) => task.cpuMs)),
        longTasksMs: tasks.map((task) => task.ms).filter((ms) => ms > 50),
        scripts: [...new Set(scripts)],
      };
    } finally {
      if (trace === undefined) await browser.stopTracing().catch(() => undefined);
    }
  } finally {
    await context.close();
  }
}

// A script's size as a phone fetches it compressed, from the build's own file.
export function gzipBytes(dist: string, path: string): number {
  const file = join(dist, path);
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}
