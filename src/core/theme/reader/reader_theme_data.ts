/*
 * Builds the reader's colour sets from the theme's tokens and turns a chosen one into custom
 * properties. The three sets are created once, when the module loads, so a token missing from the
 * theme throws at import and not when the reader opens. A setting's name selects one of these
 * shared frozen objects. Its colours are then written under names without the variant, so style
 * sheets read the same properties whichever set is active.
 */
import { themeToken } from "../theme_tokens.ts";

export type Brightness = "light" | "dark";

// Style of the system status and navigation bars while the reader is shown.
export interface SystemUiOverlayStyle {
  readonly navigationBarColor: string;
  readonly navigationBarIconBrightness: Brightness;
  readonly statusBarColor: string;
  readonly statusBarBrightness: Brightness;
  readonly statusBarIconBrightness: Brightness;
}

export abstract class ReaderThemeData {
  abstract readonly buttonColor: string;
  abstract readonly lineColor: string;
  abstract readonly pageColor: string;
  abstract readonly textColor: string;
  abstract readonly barColor: string;
  abstract readonly topBarContentColor: string;
  abstract readonly bottomBarContentColor: string;
  abstract readonly systemOverlayStyle: SystemUiOverlayStyle;
  abstract readonly nextBookColor: string;
  abstract readonly nextBookTextColor: string;
  abstract readonly listTextColor: string;
  abstract readonly listSecondaryTextColor: string;
}

/**
 * Becomes part of the token names, so a new variant needs all eleven "--reader-<variant>-" colours
 * in the theme file.
 */
type ReaderVariant = "light" | "brown" | "dark";

// One variant's colours, read from app_theme.css ("--reader-<variant>-<colour>").
class ReaderThemeDataOf extends ReaderThemeData {
  readonly buttonColor: string;
  readonly lineColor: string;
  readonly pageColor: string;
  readonly textColor: string;
  readonly barColor: string;
  readonly topBarContentColor: string;
  readonly bottomBarContentColor: string;
  readonly systemOverlayStyle: SystemUiOverlayStyle;
  readonly nextBookColor: string;
  readonly nextBookTextColor: string;
  readonly listTextColor: string;
  readonly listSecondaryTextColor: string;

  /**
   * The brightness is passed in because the tokens hold only colours; it sets both status bar
   * fields, while the navigation bar's icons stay "light" in every variant.
   */
  constructor(variant: ReaderVariant, statusBarBrightness: Brightness) {
    super();
    // For variant "dark", colour("page") reads "--reader-dark-page"; themeToken throws if the
    // theme lacks it.
    const colour = (name: string) => themeToken(`--reader-${variant}-${name}`);
    this.buttonColor = colour("button");
    this.lineColor = colour("line");
    this.pageColor = colour("page");
    this.textColor = colour("text");
    // Has to be set before systemOverlayStyle, which copies it into both system bar colours.
    this.barColor = colour("bar");
    this.topBarContentColor = colour("top-bar-content");
    this.bottomBarContentColor = colour("bottom-bar-content");
    // The system bars take the colour of the reader's own bars.
    this.systemOverlayStyle = Object.freeze({
      navigationBarColor: this.barColor,
      navigationBarIconBrightness: "light",
      statusBarColor: this.barColor,
      statusBarBrightness,
      statusBarIconBrightness: statusBarBrightness,
    });
    this.nextBookColor = colour("next-book");
    this.nextBookTextColor = colour("next-book-text");
    this.listTextColor = colour("list-text");
    this.listSecondaryTextColor = colour("list-secondary-text");
  }
}

/**
 * Object.freeze reaches only the object's own fields, which is why the constructor freezes the
 * nested overlay style itself.
 */
export const ReaderThemeDataLight: ReaderThemeData = Object.freeze(new ReaderThemeDataOf("light", "light"));
export const ReaderThemeDataBrown: ReaderThemeData = Object.freeze(new ReaderThemeDataOf("brown", "light"));
export const ReaderThemeDataDark: ReaderThemeData = Object.freeze(new ReaderThemeDataOf("dark", "dark"));

// The reader's colour-theme setting names its variant; the values come in this order.
export type ReaderThemeName = "light" | "brown" | "dark";

/**
 * Returns the same object for the same name on every call. There is no default case, so under
 * strict null checks a name added to the union without a case here is a compile error.
 */
export function readerThemeDataFor(name: ReaderThemeName): ReaderThemeData {
  switch (name) {
    case "light":
      return ReaderThemeDataLight;
    case "brown":
      return ReaderThemeDataBrown;
    case "dark":
      return ReaderThemeDataDark;
  }
}

// The colours as custom properties, for the reader's style sheets.
export function readerThemeCssVariables(data: ReaderThemeData): Record<`--${string}`, string> {
  // The variant drops out of the names: the dark set's "--reader-dark-page" is handed on as
  // "--reader-page". systemOverlayStyle stays out, being a nested object for the system bars.
  return {
    "--reader-button": data.buttonColor,
    "--reader-line": data.lineColor,
    "--reader-page": data.pageColor,
    "--reader-text": data.textColor,
    "--reader-bar": data.barColor,
    "--reader-top-bar-content": data.topBarContentColor,
    "--reader-bottom-bar-content": data.bottomBarContentColor,
    "--reader-next-book": data.nextBookColor,
    "--reader-next-book-text": data.nextBookTextColor,
    "--reader-list-text": data.listTextColor,
    "--reader-list-secondary-text": data.listSecondaryTextColor,
  };
}
