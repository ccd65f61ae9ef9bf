/*
 * Hands one theme to a subtree in two forms at once: the object itself through a React context,
 * and CSS custom properties on a wrapping div, which the elements inside inherit.
 */
import { createContext } from "react";
import type { ReactNode } from "react";
import { AppTheme, appThemeCssVariables } from "./app_theme.ts";
import type { AppThemeData } from "./app_theme.ts";
import "./app_theme.css";
import "./fonts.css";

const AppThemeContext = createContext<AppThemeData>(AppTheme.mainTheme);

export interface AppThemeProviderProps {
  /**
   * Left out or undefined, it falls back to the main theme.
   */
  theme?: AppThemeData;
  children?: ReactNode;
}

// Gives the theme to everything below, as a value and as CSS custom properties.
export function AppThemeProvider({ theme = AppTheme.mainTheme, children }: AppThemeProviderProps) {
  return (
    <AppThemeContext.Provider value={theme}>
      <div className="app-theme" style={appThemeCssVariables(theme)}>
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}
