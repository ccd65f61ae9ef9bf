import { AppColors } from "./app_colors.ts";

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
  private static main: AppThemeData | undefined;

  // The light theme of the whole app, made on first use.
  static get mainTheme(): AppThemeData {
    AppTheme.main ??= Object.freeze({
      primaryColor: AppColors.blue,
      inputDecoration: Object.freeze({
        paddingHorizontal: 12,
        paddingVertical: 8,
        fillColor: AppColors.white,
        borderRadius: 2,
        borderWidth: 1,
        enabledBorderColor: "#EBEBEB",
        focusedBorderColor: AppColors.blue,
        errorBorderColor: AppColors.red,
        // Focus wins over the error: a focused field with an error stays blue.
        focusedErrorBorderColor: AppColors.blue,
      }),
    });
    return AppTheme.main;
  }
}

// The theme as the custom properties that app_theme.css reads.
export function appThemeCssVariables(theme: AppThemeData): Record<`--${string}`, string> {
  const input = theme.inputDecoration;
  return {
    "--app-primary": theme.primaryColor,
    "--app-input-padding": `${input.paddingVertical}px ${input.paddingHorizontal}px`,
    "--app-input-fill": input.fillColor,
    "--app-input-radius": `${input.borderRadius}px`,
    "--app-input-border-width": `${input.borderWidth}px`,
    "--app-input-border": input.enabledBorderColor,
    "--app-input-border-focused": input.focusedBorderColor,
    "--app-input-border-error": input.errorBorderColor,
    "--app-input-border-focused-error": input.focusedErrorBorderColor,
  };
}
