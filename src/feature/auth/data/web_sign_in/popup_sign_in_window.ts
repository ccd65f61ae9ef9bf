import { SignInWindow } from "@feature/auth/domain/services/sign_in_window.ts";
import { isRedirectAddress } from "./oauth_redirect.ts";

const WINDOW_NAME = "quirefold_sign_in";
const FEATURES = "popup,width=480,height=680";
const POLL_MS = 100;

export type WindowOpener = (url: string, name: string, features: string) => Window | null;

// Watches the popup's address: while it shows the provider's page the address cannot be
// read (another origin); once it can be read and is our redirect address, the window is
// closed and the address handed over. The address is never logged: it carries the answer.
export class PopupSignInWindow extends SignInWindow {
  private popup: Window | null = null;

  constructor(
    private readonly openWindow: WindowOpener = (url, name, features) => window.open(url, name, features),
    private readonly pollMs = POLL_MS,
  ) {
    super();
  }

  open(): void {
    if (this.popup && !this.popup.closed) return;
    this.popup = this.openWindow("about:blank", WINDOW_NAME, FEATURES);
    // The provider's page gets no handle on the app's window.
    if (this.popup) this.popup.opener = null;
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
}
