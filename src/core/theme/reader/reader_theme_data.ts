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

const WHITE = "#FFFFFF";
const BLACK = "#000000";
const DARK = "#282C2F";
const GREY = "#7F8794";

class ReaderThemeDataLightImpl extends ReaderThemeData {
  readonly buttonColor = "#F9F9F9";
  readonly lineColor = "#D0D9DD";
  readonly pageColor = "#F9F9F9";
  readonly textColor = DARK;
  readonly barColor = WHITE;
  readonly topBarContentColor = DARK;
  readonly bottomBarContentColor = GREY;
  readonly systemOverlayStyle: SystemUiOverlayStyle = Object.freeze({
    navigationBarColor: WHITE,
    navigationBarIconBrightness: "light",
    statusBarColor: WHITE,
    statusBarBrightness: "light",
    statusBarIconBrightness: "light",
  });
  readonly nextBookColor = "#EBEBEB";
  readonly nextBookTextColor = BLACK;
  readonly listTextColor = DARK;
  readonly listSecondaryTextColor = GREY;
}

class ReaderThemeDataBrownImpl extends ReaderThemeData {
  readonly buttonColor = "#FDE9B3";
  readonly lineColor = "#D0D9DD";
  readonly pageColor = "#EADCB7";
  readonly textColor = DARK;
  readonly barColor = "#FDF5DF";
  readonly topBarContentColor = DARK;
  readonly bottomBarContentColor = GREY;
  readonly systemOverlayStyle: SystemUiOverlayStyle = Object.freeze({
    navigationBarColor: "#FDF5DF",
    navigationBarIconBrightness: "light",
    statusBarColor: "#FDF5DF",
    statusBarBrightness: "light",
    statusBarIconBrightness: "light",
  });
  readonly nextBookColor = "#F8EBCA";
  readonly nextBookTextColor = BLACK;
  readonly listTextColor = DARK;
  readonly listSecondaryTextColor = GREY;
}

class ReaderThemeDataDarkImpl extends ReaderThemeData {
  readonly buttonColor = "#7F8794";
  readonly lineColor = "#69777E";
  readonly pageColor = "#282C2F";
  readonly textColor = WHITE;
  readonly barColor = "#8C939C";
  readonly topBarContentColor = WHITE;
  readonly bottomBarContentColor = WHITE;
  readonly systemOverlayStyle: SystemUiOverlayStyle = Object.freeze({
    navigationBarColor: "#8C939C",
    navigationBarIconBrightness: "light",
    statusBarColor: "#8C939C",
    statusBarBrightness: "dark",
    statusBarIconBrightness: "dark",
  });
  readonly nextBookColor = "#556378";
  readonly nextBookTextColor = WHITE;
  readonly listTextColor = WHITE;
  readonly listSecondaryTextColor = "rgba(255, 255, 255, 0.7)";
}

export const ReaderThemeDataLight: ReaderThemeData = Object.freeze(new ReaderThemeDataLightImpl());
export const ReaderThemeDataBrown: ReaderThemeData = Object.freeze(new ReaderThemeDataBrownImpl());
export const ReaderThemeDataDark: ReaderThemeData = Object.freeze(new ReaderThemeDataDarkImpl());

// The reader's colour-theme setting names its variant; the values come in this order.
export type ReaderThemeName = "light" | "brown" | "dark";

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
