import { createContext, useContext } from "react";
import type { ReactNode } from "react";
import { readerThemeCssVariables } from "./reader_theme_data.ts";
import type { ReaderThemeData } from "./reader_theme_data.ts";

// A fresh holder on every render, so readers of the theme rebuild with it even when the data is the same.
interface ReaderThemeHolder {
  data: ReaderThemeData;
}

const ReaderThemeContext = createContext<ReaderThemeHolder | undefined>(undefined);

export interface ReaderThemeProps {
  data: ReaderThemeData;
  children?: ReactNode;
}

export function ReaderTheme({ data, children }: ReaderThemeProps) {
  return (
    <ReaderThemeContext.Provider value={{ data }}>
      {/* display: contents keeps the layout while the custom properties inherit. */}
      <div style={{ display: "contents", ...readerThemeCssVariables(data) }}>{children}</div>
    </ReaderThemeContext.Provider>
  );
}

// The nearest reader theme, or undefined outside one.
export function useMaybeReaderTheme(): ReaderThemeData | undefined {
  return useContext(ReaderThemeContext)?.data;
}

// For the reader's parts, which always lie below a ReaderTheme.
export function useReaderTheme(): ReaderThemeData {
  const data = useMaybeReaderTheme();
  if (data === undefined) throw new Error("useReaderTheme called outside a ReaderTheme");
  return data;
}
