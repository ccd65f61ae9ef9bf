import { useBloc, useBlocListener } from "@core/bloc/index.ts";
import { findSplittedChapterById } from "../../../domain/reader/reader_pages.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { positionChanged } from "../bloc/reader_state_changes.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import { ReaderMenuCubit } from "../cubit/reader_menu_cubit.ts";

// A move to a chapter's start (a chapter chosen, swiped into, or read aloud) shows that start's
// page, and the bars again.
export function useChapterStartShown(goTo: (global: number) => void): void {
  const bloc = useReaderBloc();
  const menu = useBloc(ReaderMenuCubit);
  useBlocListener(
    bloc,
    (next: ReaderState) => {
      if (!(next instanceof ReaderSuccess) || next.position.chapterProgress !== 0) return;
      const chapter = findSplittedChapterById(next.reader, next.position.chapterId);
      if (chapter.isLeft()) return;
      goTo(chapter.value.startIndex);
      setTimeout(() => {
        if (menu.state.hiddenBars) menu.showBars();
      }, 0);
    },
    { listenWhen: positionChanged },
  );
}
