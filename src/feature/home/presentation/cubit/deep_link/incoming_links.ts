import { App } from "@capacitor/app";
import { Capacitor } from "@capacitor/core";
import { Observable } from "rxjs";
import { startAddress as pageStartAddress } from "@core/utils/start_address.ts";

// The platform's incoming links: the one that started the app, and those that arrive later.
export interface IncomingLinks {
  // The start link, once per run: later calls answer none.
  takeInitialLink(): Promise<string | undefined>;
  // A text per arriving link; an event may hold none.
  readonly linkStream: Observable<string | undefined>;
}

// In a browser the app was started at its address; links do not arrive while it runs.
export class WebIncomingLinks implements IncomingLinks {
  private taken = false;
  readonly linkStream = new Observable<string | undefined>();

  // The address the page was opened at, in full: the address bar no longer shows all of it.
  constructor(private readonly startAddress: () => string = pageStartAddress) {}

  async takeInitialLink(): Promise<string | undefined> {
    if (this.taken) return undefined;
    this.taken = true;
    return this.startAddress();
  }
}

// In a native shell the platform gives the launch link and a link event.
export class NativeIncomingLinks implements IncomingLinks {
  private taken = false;

  readonly linkStream = new Observable<string | undefined>((subscriber) => {
    const handle = App.addListener("appUrlOpen", (event) => subscriber.next(event.url));
    return () => void handle.then((listener) => listener.remove());
  });

  async takeInitialLink(): Promise<string | undefined> {
    if (this.taken) return undefined;
    this.taken = true;
    return (await App.getLaunchUrl())?.url;
  }
}

let shared: IncomingLinks | undefined;

export const incomingLinks = {
  get(): IncomingLinks {
    shared ??= Capacitor.isNativePlatform() ? new NativeIncomingLinks() : new WebIncomingLinks();
    return shared;
  },
  set(links: IncomingLinks | undefined): void {
    shared = links;
  },
};
