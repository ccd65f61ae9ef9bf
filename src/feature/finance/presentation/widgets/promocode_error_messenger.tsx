/*
 * Lets components below the provider show an error text in one shared bar that hides itself after
 * a fixed time. The context carries just showError, while the text and the visibility are state of
 * the provider, whose builder turns the text into the bar's content. Running timers sit in a ref,
 * and unmounting cancels them.
 */
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from "react";
import type { ReactNode } from "react";
import styles from "./promocode_error_messenger.module.css";

export const PROMOCODE_ERROR_SHOWN_MS = 4000;

export interface PromocodeErrorMessengerState {
  showError(message: string): void;
}

/**
 * The null default marks a missing provider, which the hook below turns into an error.
 */
const MessengerContext = createContext<PromocodeErrorMessengerState | null>(null);

export function usePromocodeErrorMessenger(): PromocodeErrorMessengerState {
  const state = useContext(MessengerContext);
  if (!state) throw new Error("usePromocodeErrorMessenger was called outside a PromocodeErrorMessenger");
  return state;
}

interface PromocodeErrorMessengerProps {
  builder: (message: string) => ReactNode;
  children?: ReactNode;
}

// Shows a promocode's refusal in a bar at the bottom of the dialog for a few seconds. Every
// message starts its own timer, so an earlier one may hide a later message early.
export function PromocodeErrorMessenger({ builder, children }: PromocodeErrorMessengerProps) {
  // Visibility is kept apart from the text, so hiding the bar leaves its content in place. The
  // builder also runs before the first error, with an empty string.
  const [isShow, setIsShow] = useState(false);
  const [message, setMessage] = useState("");
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // The set is the same object for the component's whole life, so the clean-up also sees timers
  // added after this effect ran.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const showError = useCallback((next: string) => {
    setMessage(next);
    setIsShow(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setIsShow(false);
    }, PROMOCODE_ERROR_SHOWN_MS);
    timers.current.add(timer);
  }, []);
  // The value stays the same object across renders, so showing or hiding the bar does not redraw
  // the context's readers.
  const state = useMemo(() => ({ showError }), [showError]);

  return (
    <MessengerContext.Provider value={state}>
      {children}
      <div
        className={isShow ? `${styles.bar} ${styles.shown}` : styles.bar}
        role="status"
        aria-hidden={!isShow}
      >
        {builder(message)}
      </div>
    </MessengerContext.Provider>
  );
}

function ErrorGlyph() {
  return (
    <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true" className={styles.icon}>
      <circle cx="10" cy="10" r="9" />
      <path d="M10 5.5v5.5M10 13.8v.2" />
    </svg>
  );
}

export function PromocodeErrorSnackBar({ message }: { message: string }) {
  return (
    <div className={styles.snackBar}>
      <ErrorGlyph />
      <span className={styles.message}>{message}</span>
    </div>
  );
}
