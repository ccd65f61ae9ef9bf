// Work that the first screen does not need (the playback service, the service worker, the hidden
// tabs' pages and the services of later pages) waits until the first screen's content is on
// screen (the feed's first book card, or what the feed shows instead) and the browser is idle, so
// that its scripts do not compete with the first screen's.
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));
let idle: Promise<void> | undefined;

// The longest wait for an idle moment once the first screen is there.
const IDLE_TIMEOUT_MS = 1000;

export function firstScreenShown(): Promise<void> {
  return shown;
}

export function markFirstScreenShown(): void {
  markShown();
}

// Marks once the frame that shows what has just been committed is drawn: a task posted from
// the next animation frame runs after that frame.
export function markFirstScreenShownAfterFrame(): void {
  if (typeof requestAnimationFrame !== "function") return markFirstScreenShown();
  requestAnimationFrame(() => setTimeout(markFirstScreenShown, 0));
}

// The first idle moment after the first screen was shown.
export function afterFirstScreen(): Promise<void> {
  idle ??= shown.then(
    () =>
      new Promise<void>((resolve) => {
        if (typeof requestIdleCallback === "function")
          requestIdleCallback(() => resolve(), { timeout: IDLE_TIMEOUT_MS });
        else setTimeout(resolve, 0);
      }),
  );
  return idle;
}
