import { readerThemeDataFor, type ReaderThemeData } from "@core/theme/reader/reader_theme_data.ts";
import type { ReaderSettingsTheme } from "./reader_settings_entity.ts";

// The reader's colour set for a colour-theme setting.
export function getThemeData(theme: ReaderSettingsTheme): ReaderThemeData {
  return readerThemeDataFor(theme);
}
