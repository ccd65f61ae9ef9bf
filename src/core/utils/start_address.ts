import { redactLink } from "./redact_link.ts";

type AddressBar = Pick<Window, "location" | "history">;

// Reads the address the page was opened at and leaves in the address bar only what may pass
// (the path and the partner program's marks). The rest, a sign-in code or a token among it,
// would otherwise stay in the browser's history and leave with what the page loads.
export function takeAddress(bar: AddressBar): string {
  const opened = bar.location.href;
  const kept = redactLink(opened);
  if (kept !== "" && kept !== opened) {
    try {
      bar.history.replaceState(bar.history.state, "", kept);
    } catch {
      // an address the page may not show (another origin) is left as it is
    }
  }
  return opened;
}

let opened: string | undefined;

// The address the app was opened at, in full; the first call takes it (start-up does, before
// anything is loaded).
export function startAddress(): string {
  opened ??= typeof window === "undefined" ? "" : takeAddress(window);
  return opened;
}
