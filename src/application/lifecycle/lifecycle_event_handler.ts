export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

// Observes the app's lifecycle and runs its resume callback when the app is back in front.
export class LifecycleEventHandler {
  private last: AppLifecycleState = "resumed";

  constructor(private readonly resumeCallback?: () => Promise<void>) {}

  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    if (state === "resumed") await this.resumeCallback?.();
  }

  // A web page has no lifecycle of its own: a page that is hidden (another app or tab in front,
  // the screen locked) counts as inactive then paused, visible again as resumed.
  attach(doc: Document = document, win: Window = window): () => void {
    const move = (state: AppLifecycleState): void => {
      if (state === this.last) return;
      this.last = state;
      void this.didChangeAppLifecycleState(state).catch(() => undefined);
    };
    const onVisibility = (): void => {
      if (doc.visibilityState === "visible") {
        move("resumed");
      } else {
        move("inactive");
        move("paused");
      }
    };
    const onPageHide = (): void => {
      move("inactive");
      move("paused");
    };
    const onPageShow = (event: PageTransitionEvent): void => {
      // Back from the page cache: no visibility change is fired for it.
      if (event.persisted) move("resumed");
    };
    doc.addEventListener("visibilitychange", onVisibility);
    win.addEventListener("pagehide", onPageHide);
    win.addEventListener("pageshow", onPageShow);
    return () => {
      doc.removeEventListener("visibilitychange", onVisibility);
      win.removeEventListener("pagehide", onPageHide);
      win.removeEventListener("pageshow", onPageShow);
    };
  }
}
