export { AppColors, FontFamilies } from "./app_colors.ts";
export { AppTheme, appThemeCssVariables } from "./app_theme.ts";
export type { AppThemeData, InputDecorationTheme } from "./app_theme.ts";
export { AppThemeProvider, useAppTheme } from "./app_theme_provider.tsx";
export type { AppThemeProviderProps } from "./app_theme_provider.tsx";
export { ReaderTheme, useMaybeReaderTheme, useReaderTheme } from "./reader/reader_theme.tsx";
export type { ReaderThemeProps } from "./reader/reader_theme.tsx";
export {
  ReaderThemeData,
  ReaderThemeDataBrown,
  ReaderThemeDataDark,
  ReaderThemeDataLight,
  readerThemeCssVariables,
  readerThemeDataFor,
} from "./reader/reader_theme_data.ts";
export type { Brightness, ReaderThemeName, SystemUiOverlayStyle } from "./reader/reader_theme_data.ts";
