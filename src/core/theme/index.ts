export { AppTheme } from "./app_theme.ts";
export { AppThemeProvider } from "./app_theme_provider.tsx";
