/*
 * Turns what is on screen into a chapter and a progress within it, and stores that when the
 * document goes out of sight. The reading function is also returned, so that going back records
 * the place by the same rules. Coming back into view withdraws the stored request to reopen.
 */
import { useCallback, useEffect } from "react";
import { isEndPage } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import { findSplitterChapterPageByGlobal } from "../../../domain/reader/reader_pages.ts";
import { chapterProgress } from "../../../domain/reader/reader_progress.ts";
import type { ReaderPlayerCubit } from "../../read_aloud/cubit/reader_player_cubit.ts";
import type { ReaderBloc } from "../bloc/reader_bloc.ts";
import { ReaderRemoveOpenReader, ReaderSaveOpenReader, ReaderUpdatePosition } from "../bloc/reader_event.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderPageController, ReaderScrollController } from "../body/reader_controllers.ts";

/**
 * A place measured from the view, which can be ahead of the position held in the bloc's state.
 */
export interface ViewPlace {
  chapterId: number;
  chapterProgress: number;
}

/**
 * Keeps the place, and where to reopen, when the page is hidden (another app, the screen off, the
 * tab left) or closed. Gives the place read off the view of the current mode; none when it cannot
 * be told.
 */
export function useReaderPlaceSaving(
  bloc: ReaderBloc,
  player: ReaderPlayerCubit,
  pageController: ReaderPageController,
  scrollController: ReaderScrollController,
): () => ViewPlace | undefined {
  const positionFromView = useCallback((): ViewPlace | undefined => {
    const current = bloc.state;
    if (!(current instanceof ReaderSuccess)) return undefined;
    // In scroll mode the controller supplies the progress alone; the chapter comes from the bloc's
    // position.
    if (current.settings.scrollMode) {
      if (!scrollController.attached) return undefined;
      return { chapterId: current.position.chapterId, chapterProgress: scrollController.progress };
    }
    // The page can be fractional in the middle of a turn, so the nearest one counts: 4.6 is taken
    // as page 5 and 4.4 as page 4.
    const global = pageController.page;
    if (global === undefined) return undefined;
    const page = findSplitterChapterPageByGlobal(current.reader, Math.round(global));
    // An end page gives no place, so nothing is saved from it.
    if (page === undefined || isEndPage(page)) return undefined;
    return { chapterId: page.chapterId, chapterProgress: chapterProgress(current.reader, page) };
  }, [bloc, pageController, scrollController]);

  // When no place can be read, neither event is sent and what was stored before stays.
  const savePosition = useCallback(() => {
    const place = positionFromView();
    const current = bloc.state;
    if (place === undefined || !(current instanceof ReaderSuccess)) return;
    bloc.add(new ReaderUpdatePosition(place.chapterId, place.chapterProgress));
    // The last argument records whether read-aloud was active at that moment.
    bloc.add(
      new ReaderSaveOpenReader(
        current.reader.myBook,
        place.chapterId,
        place.chapterProgress,
        player.state !== undefined,
      ),
    );
  }, [bloc, player, positionFromView]);

  // Both events can fire on one departure; the place is then simply sent twice.
  useEffect(() => {
    const onVisibility = () => {
      if (document.visibilityState === "hidden") savePosition();
      else bloc.add(new ReaderRemoveOpenReader());
    };
    document.addEventListener("visibilitychange", onVisibility);
    window.addEventListener("pagehide", savePosition);
    return () => {
      document.removeEventListener("visibilitychange", onVisibility);
      window.removeEventListener("pagehide", savePosition);
    };
  }, [bloc, savePosition]);

  return positionFromView;
}
