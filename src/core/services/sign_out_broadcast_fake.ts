/*
 * Replaces the channel between tabs with a set of callbacks held in memory, so a test can play
 * both sides.
 */
import type { SignOutBroadcast } from "./sign_out_broadcast.ts";

// Test double: counts this tab's announcements; `signOutElsewhere` plays another tab's.
export class FakeSignOutBroadcast implements SignOutBroadcast {
  announced = 0;
  private readonly listeners = new Set<() => void>();

  announce(): void {
    this.announced += 1;
  }

  listen(onSignedOutElsewhere: () => void): () => void {
    this.listeners.add(onSignedOutElsewhere);
    return () => this.listeners.delete(onSignedOutElsewhere);
  }

  signOutElsewhere(): void {
    // Walks a copy, so a listener that unsubscribes or subscribes while called doesn't alter this
    // round.
    for (const listener of [...this.listeners]) listener();
  }
}
