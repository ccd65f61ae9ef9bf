import { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import { isRedirectAddress } from "./oauth_redirect.ts";

const WINDOW_NAME = "quirefold_sign_in";
const FEATURES = "popup,width=480,height=680";
const POLL_MS = 100;

export type WindowOpener = (url: string, name: string, features: string) => Window | null;
export type MessageTarget = Pick<Window, "addEventListener" | "removeEventListener">;

// Watches the popup's address: while it shows the provider's page the address cannot be
// read (another origin); once it can be read and is our redirect address, the window is
// closed and the address handed over. A provider that answers by a message instead is
// heard only from its own origin and from this popup. Neither the address nor the message
// is ever logged: they carry the answer.
export class PopupSignInWindow extends SignInWindow {
  private popup: Window | null = null;

  constructor(
    private readonly openWindow: WindowOpener = (url, name, features) => window.open(url, name, features),
    private readonly pollMs = POLL_MS,
    private readonly messages: MessageTarget | undefined = globalThis.window,
  ) {
    super();
  }

  open(): void {
    if (this.popup && !this.popup.closed) return;
    this.popup = this.openWindow("about:blank", WINDOW_NAME, FEATURES);
  }

  close(): void {
    this.popup?.close();
    this.popup = null;
  }

  watch(url: string, redirectUrl: string): Promise<string | undefined> {
    this.open();
    const popup = this.popup;
    this.popup = null;
    if (!popup) return Promise.resolve(undefined);
    // A page that answers on our redirect address gets no handle on the app's window.
    popup.opener = null;
    popup.location.href = url;
    return new Promise((resolve) => {
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve(undefined);
          return;
        }
        let address: string;
        try {
          address = popup.location.href;
        } catch {
          return;
        }
        if (!isRedirectAddress(address, redirectUrl)) return;
        clearInterval(timer);
        popup.close();
        resolve(address);
      }, this.pollMs);
    });
  }

  listen(url: string, origin: string, isAnswer: (data: unknown) => boolean): Promise<unknown> {
    this.open();
    const popup = this.popup;
    this.popup = null;
    const messages = this.messages;
    if (!popup || !messages) {
      popup?.close();
      return Promise.resolve(undefined);
    }
    // The page answers through its opener, so the popup keeps it.
    popup.location.href = url;
    return new Promise((resolve) => {
      let done = false;
      const finish = (answer: unknown) => {
        if (done) return;
        done = true;
        clearInterval(timer);
        messages.removeEventListener("message", onMessage);
        popup.close();
        resolve(answer);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== origin || event.source !== popup || !isAnswer(event.data)) return;
        finish(event.data);
      };
      messages.addEventListener("message", onMessage);
      const timer = setInterval(() => {
        if (!popup.closed) return;
        clearInterval(timer);
        // A page that closes itself right after answering: its message may still be queued.
        setTimeout(() => finish(undefined), this.pollMs);
      }, this.pollMs);
    });
  }
}
