import { useEffect } from "react";
import { useBloc } from "@core/bloc/index.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import type { PageTurns } from "./use_page_turns.ts";

// The arrow and page keys turn the pages of the view shown while no sheet is open.
export function usePageKeys(turn: PageTurns["turn"], active: boolean): void {
  const sheet = useBloc(ReaderBottomSheetCubit);
  useEffect(() => {
    if (!active) return;
    const onKey = (event: KeyboardEvent) => {
      if (sheet.state.exists || event.defaultPrevented) return;
      if (event.key === "ArrowRight" || event.key === "PageDown") turn(1);
      else if (event.key === "ArrowLeft" || event.key === "PageUp") turn(-1);
    };
    window.addEventListener("keydown", onKey);
    return () => window.removeEventListener("keydown", onKey);
  }, [active, sheet, turn]);
}
