import { UrlLauncher, webAddressOf } from "./url_launcher.ts";

// Test double: records the web addresses it was asked to open.
export class FakeUrlLauncher extends UrlLauncher {
  readonly launched: string[] = [];

  async launch(url: string): Promise<boolean> {
    const address = webAddressOf(url);
    if (address === undefined) return false;
    this.launched.push(address.href);
    return true;
  }
}
