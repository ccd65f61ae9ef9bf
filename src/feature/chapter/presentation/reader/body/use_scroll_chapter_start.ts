import { useBlocListener } from "@core/bloc/index.ts";
import { findSplittedChapterById } from "../../../domain/reader/reader_pages.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderUpdateFirstSentence } from "../bloc/reader_event.ts";
import { positionChanged } from "../bloc/reader_state_changes.ts";
import { ReaderSuccess } from "../bloc/reader_state.ts";
import type { ReaderState } from "../bloc/reader_state.ts";
import type { ReaderScrollController } from "./reader_controllers.ts";
import type { ScrollViewRefs } from "./scroll_geometry.ts";

// A chapter change to its start (from the list, the buttons or reading aloud) shows its top; the
// view shown tells its first sentence as the page's.
export function useScrollChapterStart(view: ScrollViewRefs, scrollController: ReaderScrollController): void {
  const bloc = useReaderBloc();
  useBlocListener(
    bloc,
    (next: ReaderState) => {
      if (!(next instanceof ReaderSuccess) || next.position.chapterProgress !== 0) return;
      scrollController.jumpTo(0);
      if (!view.active.current) return;
      const shown = findSplittedChapterById(next.reader, next.position.chapterId);
      const first = shown.isRight() ? shown.value.sentences[0] : undefined;
      if (first !== undefined) bloc.add(new ReaderUpdateFirstSentence(first));
    },
    { listenWhen: positionChanged },
  );
}
