// Work that the first screen does not need (the playback service, the service worker) starts once
// the first screen has been drawn, so that its scripts do not compete with the first screen's.
let markShown: () => void = () => undefined;
const shown = new Promise<void>((resolve) => (markShown = resolve));

export function firstScreenShown(): Promise<void> {
  return shown;
}

export function markFirstScreenShown(): void {
  markShown();
}
