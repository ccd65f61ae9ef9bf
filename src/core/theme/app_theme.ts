/*
 * Turns the stylesheet's custom properties into a typed theme object, and a theme object back into
 * custom properties. The getter reads the tokens and keeps the result; the function at the end
 * writes the same ten property names, so a field added to the theme needs a line in both.
 */
import { themeLength, themeToken } from "./theme_tokens.ts";

/**
 * The numeric fields are pixel counts without a unit; the unit is added when they are written back
 * to CSS.
 */
export interface InputDecorationTheme {
  paddingHorizontal: number;
  paddingVertical: number;
  fillColor: string;
  borderRadius: number;
  borderWidth: number;
  enabledBorderColor: string;
  focusedBorderColor: string;
  errorBorderColor: string;
  focusedErrorBorderColor: string;
}

export interface AppThemeData {
  primaryColor: string;
  inputDecoration: InputDecorationTheme;
}

export class AppTheme {
  /**
   * Stays undefined until the getter first runs, so importing this module reads no tokens.
   */
  private static main: AppThemeData | undefined;

  // The light theme of the whole app, made on first use from app_theme.css.
  static get mainTheme(): AppThemeData {
    // Assigns only while the field is unset, so later reads return the same object and don't pick
    // up later changes to the properties. Freezing is shallow, which is why the nested object is
    // frozen separately.
    AppTheme.main ??= Object.freeze({
      primaryColor: themeToken("--color-primary"),
      inputDecoration: Object.freeze({
        paddingHorizontal: themeLength("--input-padding-x"),
        paddingVertical: themeLength("--input-padding-y"),
        fillColor: themeToken("--input-fill"),
        borderRadius: themeLength("--input-radius"),
        borderWidth: themeLength("--input-border-width"),
        enabledBorderColor: themeToken("--input-border"),
        focusedBorderColor: themeToken("--input-border-focused"),
        errorBorderColor: themeToken("--input-border-error"),
        focusedErrorBorderColor: themeToken("--input-border-focused-error"),
      }),
    });
    return AppTheme.main;
  }
}

// A theme as the custom properties that app_theme.css reads, for a part of the tree to override.
export function appThemeCssVariables(theme: AppThemeData): Record<`--${string}`, string> {
  const input = theme.inputDecoration;
  // Lengths get their unit here, since CSS takes a bare non-zero number as no length: a horizontal
  // padding of 12 becomes "12px". Colours pass through unchanged.
  return {
    "--color-primary": theme.primaryColor,
    "--input-padding-x": `${input.paddingHorizontal}px`,
    "--input-padding-y": `${input.paddingVertical}px`,
    "--input-fill": input.fillColor,
    "--input-radius": `${input.borderRadius}px`,
    "--input-border-width": `${input.borderWidth}px`,
    "--input-border": input.enabledBorderColor,
    "--input-border-focused": input.focusedBorderColor,
    "--input-border-error": input.errorBorderColor,
    "--input-border-focused-error": input.focusedErrorBorderColor,
  };
}
