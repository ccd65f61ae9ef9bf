import { ReaderSuccess } from "./reader_state.ts";
import type { ReaderState } from "./reader_state.ts";

// A new place, or a state that gains or loses the open book.
export function positionChanged(previous: ReaderState, next: ReaderState): boolean {
  const a = previous.success;
  const b = next.success;
  if (a === undefined && b === undefined) return false;
  if (a !== undefined && b !== undefined) return !a.position.equals(b.position);
  return true;
}

// Any state but one open book after another with the same settings.
export const settingsChanged = (previous: ReaderState, next: ReaderState): boolean =>
  !(
    previous instanceof ReaderSuccess &&
    next instanceof ReaderSuccess &&
    previous.settings.equals(next.settings)
  );
