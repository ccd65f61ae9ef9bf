import { useBloc } from "@core/bloc/index.ts";
import { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import type { ScrollViewRefs } from "./scroll_geometry.ts";

// The reader's own scroll of the view shown hides both bars, unless read-aloud is on or the sheet
// is open. Gives what runs when a scroll starts.
export function useScrollHidesBars(view: ScrollViewRefs): (own: boolean) => void {
  const menu = useBloc(ReaderMenuCubit);
  const sheet = useBloc(ReaderBottomSheetCubit);
  const player = useBloc(ReaderPlayerCubit);
  return (own) => {
    const latest = view.open.current;
    if (own || !view.active.current || !latest?.settings.scrollMode) return;
    const bars = menu.state;
    if (player.state === undefined && !sheet.state.exists && bars.showingAppBar && bars.showingBottomBar)
      menu.hideBars();
  };
}
