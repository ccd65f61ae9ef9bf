import type { KeyboardEvent } from "react";

// The keyboard's way out of a dialog, sheet or menu: Escape closes it, and only the topmost one.
export const closeOnEscape =
  (close: () => void, enabled = true) =>
  (event: KeyboardEvent<HTMLElement>): void => {
    if (event.key !== "Escape" || !enabled) return;
    event.stopPropagation();
    close();
  };
