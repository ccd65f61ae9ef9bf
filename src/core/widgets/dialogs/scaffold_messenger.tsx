/*
 * Queues short texts and shows the head of the queue in a status region for a fixed time. The
 * state object lives outside React: adding or dropping an entry notifies its subscribers, and the
 * region reads the head through useSyncExternalStore. The region's effect owns the timer, so the
 * queue advances by time only while a region is mounted on that messenger.
 */
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from "react";
import type { ReactNode } from "react";
import styles from "./scaffold_messenger.module.css";

export const SNACK_BAR_DURATION_MS = 4000;

/**
 * The id tells two entries with equal text apart and is the element's key, so a repeated message
 * gets a fresh element.
 */
interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
}

// Shows short messages one after another at the bottom of the screen.
export class ScaffoldMessengerState {
  /**
   * Replaced, never mutated; the head entry keeps its identity until it is dropped.
   */
  private queue: readonly SnackBarEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get current(): SnackBarEntry | undefined {
    return this.queue[0];
  }

  showSnackBar(text: string): void {
    // Adding behind a shown message leaves the head the same object, so the region does not render
    // again and the running timer is not restarted.
    this.queue = [...this.queue, { id: this.nextId++, text }];
    this.notify();
  }

  // Called when the shown message has had its time.
  hideCurrentSnackBar(): void {
    if (this.queue.length === 0) return;
    this.queue = this.queue.slice(1);
    this.notify();
  }

  /**
   * An arrow property keeps "this" when passed on its own, and one identity per messenger, so
   * React does not resubscribe on each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): SnackBarEntry | undefined => this.current;

  private notify(): void {
    // Goes over a copy, so a listener may unsubscribe during the round.
    for (const listener of [...this.listeners]) listener();
  }
}

const ScaffoldMessengerContext = createContext<ScaffoldMessengerState | null>(null);

export function useScaffoldMessenger(): ScaffoldMessengerState {
  const messenger = useContext(ScaffoldMessengerContext);
  if (!messenger) throw new Error("useScaffoldMessenger was called outside a ScaffoldMessenger");
  return messenger;
}

export function showMessage(messenger: ScaffoldMessengerState, text: string): void {
  messenger.showSnackBar(text);
}

interface ScaffoldMessengerProps {
  messenger?: ScaffoldMessengerState;
  children?: ReactNode;
}

export function ScaffoldMessenger({ messenger: given, children }: ScaffoldMessengerProps): ReactNode {
  const [own] = useState(() => new ScaffoldMessengerState());
  const messenger = given ?? own;
  return (
    <ScaffoldMessengerContext.Provider value={messenger}>
      {children}
      <SnackBarRegion messenger={messenger} />
    </ScaffoldMessengerContext.Provider>
  );
}

function SnackBarRegion({ messenger }: { messenger: ScaffoldMessengerState }): ReactNode {
  const current = useSyncExternalStore(messenger.subscribe, messenger.getSnapshot, messenger.getSnapshot);

  // A new head or another messenger clears the old timer and starts a full one.
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => messenger.hideCurrentSnackBar(), SNACK_BAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [current, messenger]);

  // The region stays mounted when empty, so that screen readers notice text arriving in it.
  return (
    <div className={styles.region} role="status" aria-live="polite">
      {current && (
        <div key={current.id} className={styles.snackBar}>
          {current.text}
        </div>
      )}
    </div>
  );
}
