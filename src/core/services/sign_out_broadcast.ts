// Every tab of the app shares one box store: a sign-out in one wipes it for all. This tells the
// other tabs (windows of the app's origin) that it happened, and hears when another tab did.
export interface SignOutBroadcast {
  announce(): void;
  // Gives the call that stops listening.
  listen(onSignedOutElsewhere: () => void): () => void;
}

const SIGNED_OUT = "signed-out";

export class WebSignOutBroadcast implements SignOutBroadcast {
  // A channel never hears its own messages, so the tab that signs out is not told of it.
  private readonly channel =
    typeof BroadcastChannel === "function" ? new BroadcastChannel("quirefold-session") : undefined;

  constructor() {
    // Outside a browser (Node) an open channel would keep the process running.
    (this.channel as { unref?: () => void } | undefined)?.unref?.();
  }

  announce(): void {
    this.channel?.postMessage(SIGNED_OUT);
  }

  listen(onSignedOutElsewhere: () => void): () => void {
    const channel = this.channel;
    if (!channel) return () => undefined;
    const onMessage = (event: MessageEvent) => {
      if (event.data === SIGNED_OUT) onSignedOutElsewhere();
    };
    channel.addEventListener("message", onMessage);
    return () => channel.removeEventListener("message", onMessage);
  }
}

let shared: SignOutBroadcast | undefined;

export const signOutBroadcast = {
  get(): SignOutBroadcast {
    shared ??= new WebSignOutBroadcast();
    return shared;
  },
  set(broadcast: SignOutBroadcast | undefined): void {
    shared = broadcast;
  },
};
