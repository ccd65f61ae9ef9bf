// Opens addresses outside the app: the store's own web pages.
export abstract class UrlLauncher {
  // False when the address was not opened: it is no web address, or the platform refused.
  abstract launch(url: string): Promise<boolean>;
}

// Only http and https addresses leave the app; anything else (javascript:, data:, file:, an
// app's own scheme) could make the page do something other than show a page.
export function webAddressOf(url: string): URL | undefined {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return undefined;
  }
  return parsed.protocol === "https:" || parsed.protocol === "http:" ? parsed : undefined;
}

type OpenWindow = (url: string, target: string, features: string) => unknown;

// A new browsing context that gets no handle on the app's window and no referrer.
export class WebUrlLauncher extends UrlLauncher {
  constructor(private readonly open: OpenWindow = (...args) => window.open(...args)) {
    super();
  }

  async launch(url: string): Promise<boolean> {
    const address = webAddressOf(url);
    if (address === undefined) return false;
    try {
      this.open(address.href, "_blank", "noopener,noreferrer");
      return true;
    } catch {
      return false;
    }
  }
}
