import { useEffect, useRef } from "react";
import { useBlocListener } from "@core/bloc/index.ts";
import { ReaderThemeDataLight } from "@core/theme/reader/reader_theme_data.ts";
import { getThemeData } from "../../../domain/entities/get_theme_data.ts";
import type { ReaderSettingsTheme } from "../../../domain/entities/reader_settings_entity.ts";
import type { ReaderBloc } from "../bloc/reader_bloc.ts";
import { settingsChanged } from "../bloc/reader_state_changes.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { applyReaderBars } from "./reader_system_bars.ts";

/**
 * The system bars and the page behind the app in the open book's colour theme, and back in the
 * app's own when the reader closes. Gives the theme the screen is drawn in.
 */
export function useReaderSystemBars(
  bloc: ReaderBloc,
  opened: ReaderSuccess | undefined,
): ReaderSettingsTheme | undefined {
  const remembered = useRef<ReaderSettingsTheme | undefined>(undefined);

  useEffect(() => {
    const background = document.documentElement.style.backgroundColor;
    return () => {
      applyReaderBars(ReaderThemeDataLight);
      document.documentElement.style.backgroundColor = background;
    };
  }, []);

  useBlocListener(
    bloc,
    (next: ReaderState) => {
      if (!(next instanceof ReaderSuccess)) return;
      const theme = next.settings.theme;
      if (theme === remembered.current) return;
      applyReaderBars(getThemeData(theme));
      remembered.current = theme;
    },
    { listenWhen: settingsChanged },
  );

  // The first open book sets the bars (the listener sees only later states).
  useEffect(() => {
    if (opened === undefined || remembered.current !== undefined) return;
    applyReaderBars(getThemeData(opened.settings.theme));
    remembered.current = opened.settings.theme;
  }, [opened]);

  return remembered.current ?? opened?.settings.theme;
}
