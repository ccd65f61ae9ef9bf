import { Capacitor } from "@capacitor/core";
import { StatusBar, Style } from "@capacitor/status-bar";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { ServiceToken } from "@core/di/service_container.ts";

export interface SystemBarsStyle {
  statusBarColor: string;
  navigationBarColor: string;
  // "light" bars carry dark icons.
  brightness: "light" | "dark";
}

export interface SystemChrome {
  setSystemBarsStyle(style: SystemBarsStyle): Promise<void>;
  lockPortrait(): Promise<void>;
}

// The system bars' styler, in the locator for the screens that restyle the bars (the reader).
export const SystemChromeKey = new ServiceToken<SystemChrome>("SystemChrome");

export class WebSystemChrome implements SystemChrome {
  async setSystemBarsStyle(style: SystemBarsStyle): Promise<void> {
    if (Capacitor.isNativePlatform()) {
      await StatusBar.setBackgroundColor({ color: style.statusBarColor });
      await StatusBar.setStyle({ style: style.brightness === "light" ? Style.Light : Style.Dark });
      return;
    }
    // In a browser the bars follow the page's theme colour.
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = style.statusBarColor;
  }

  async lockPortrait(): Promise<void> {
    // Browsers allow the lock only in fullscreen or an installed app; elsewhere the layout stays portrait.
    await ScreenOrientation.lock({ orientation: "portrait-primary" });
  }
}

export class FakeSystemChrome implements SystemChrome {
  readonly calls: string[] = [];
  async setSystemBarsStyle(style: SystemBarsStyle): Promise<void> {
    this.calls.push(`bars ${style.statusBarColor} ${style.navigationBarColor} ${style.brightness}`);
  }
  async lockPortrait(): Promise<void> {
    this.calls.push("portrait");
  }
}
