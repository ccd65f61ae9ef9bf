/*
 * Paints the surroundings of the reader, the system bars through an optional service and the
 * document's root element directly, from one theme.
 */
import { sl } from "@core/di/sl.ts";
import { SystemChromeKey } from "@core/services/system_chrome.ts";
import type { SystemChrome } from "@core/services/system_chrome.ts";
import type { ReaderThemeData } from "@core/theme/reader/reader_theme_data.ts";

const systemChrome = (): SystemChrome | undefined =>
  sl.isRegistered(SystemChromeKey) ? sl.get(SystemChromeKey) : undefined;

// The system bars and the page behind the app in the reader's colours.
export function applyReaderBars(theme: ReaderThemeData): void {
  // Without a registered service, or when its call rejects, the bars stay as they are and the page
  // is still coloured.
  const style = theme.systemOverlayStyle;
  void systemChrome()
    ?.setSystemBarsStyle({
      statusBarColor: style.statusBarColor,
      navigationBarColor: style.navigationBarColor,
      brightness: style.statusBarBrightness,
    })
    .catch(() => undefined);
  // Set without waiting for the bars.
  document.documentElement.style.backgroundColor = theme.pageColor;
}
