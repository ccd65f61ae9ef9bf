import { useCallback } from "react";
import { useBackHandler, useNavigator } from "@core/navigation/index.ts";
import type { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import type { ReaderBloc } from "../bloc/reader_bloc.ts";
import { ReaderUpdatePosition } from "../bloc/reader_event.ts";
import type { ReaderBottomSheetCubit } from "../cubit/reader_bottom_sheet_cubit.ts";
import type { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";
import type { ViewPlace } from "./use_reader_place_saving.ts";

interface ReaderBackParts {
  bloc: ReaderBloc;
  menu: ReaderMenuCubit;
  player: ReaderPlayerCubit;
  sheet: ReaderBottomSheetCubit;
  positionFromView: () => ViewPlace | undefined;
}

/**
 * Back, from the system or the reader's own button: the sheet closes first, then the mini player;
 * otherwise the place is recorded and the reader may go. Gives the handler of the reader's button
 * (`systemBack` false), which says whether the reader goes.
 */
export function useReaderBack({
  bloc,
  menu,
  player,
  sheet,
  positionFromView,
}: ReaderBackParts): (systemBack: boolean) => boolean {
  const navigator = useNavigator();

  const onPop = useCallback(
    (systemBack: boolean): boolean => {
      if (player.state !== undefined) {
        menu.hidePlayer();
        player.dispose();
        return false;
      }
      const place = positionFromView();
      if (place !== undefined) bloc.add(new ReaderUpdatePosition(place.chapterId, place.chapterProgress));
      if (!systemBack) navigator.pop();
      return true;
    },
    [bloc, menu, navigator, player, positionFromView],
  );

  useBackHandler(() => {
    if (sheet.state.exists) {
      sheet.closeSheet();
      return true;
    }
    return !onPop(true);
  });

  return onPop;
}
