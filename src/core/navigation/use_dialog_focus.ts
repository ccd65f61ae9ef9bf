import { useEffect, useRef, useState } from "react";
import type { RefObject } from "react";

// A dialog takes the focus when it opens, so that a keyboard or a screen reader goes on inside it
// (the pages below are inert), and gives it back to the control that opened it once it closes.
// The dialog itself takes it, not its first field, so that no keyboard pops up unasked.
export function useDialogFocus<E extends HTMLElement>(): RefObject<E | null> {
  const dialog = useRef<E>(null);
  // Read while the dialog is first drawn, before it has taken the focus.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useEffect(() => {
    const element = dialog.current;
    if (!element) return;
    if (!element.contains(document.activeElement)) element.focus({ preventScroll: true });
    return () => {
      // Next frame, once the dialog has gone and the page below is interactive again.
      requestAnimationFrame(() => {
        if (!element.isConnected && opener?.isConnected) opener.focus({ preventScroll: true });
      });
    };
  }, [opener]);
  return dialog;
}
