import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import { globalIndex } from "../../../domain/reader/reader_progress.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderUpdateFirstSentence, ReaderUpdatePosition } from "../bloc/reader_event.ts";
import { firstSentenceAfter } from "./line_segments.ts";
import type { ReaderPageController, ReaderScrollController } from "./reader_controllers.ts";
import type { ScrollViewRefs } from "./scroll_geometry.ts";

/**
 * The place at the end of a scroll in the view shown: kept as the chapter's progress, the page
 * view brought to the same page, and the first sentence at the top told as the page's. Gives what
 * runs when a scroll ends.
 */
export function useScrollPlaceSaving(
  view: ScrollViewRefs,
  scrollController: ReaderScrollController,
  pageController: ReaderPageController,
): () => void {
  const bloc = useReaderBloc();
  return () => {
    const latest = view.open.current;
    if (!view.active.current || latest === undefined || !latest.settings.scrollMode) return;
    const chapterId = latest.position.chapterId;
    const progress = scrollController.progress;
    const page = globalIndex(latest.reader, progress, chapterId);
    if (page.isRight()) pageController.jumpToPage(page.value);
    bloc.add(new ReaderUpdatePosition(chapterId, progress));
    const top = topSentence(view);
    if (top !== undefined) bloc.add(new ReaderUpdateFirstSentence(top));
  };
}

// The first sentence at the top of the screen.
function topSentence(view: ScrollViewRefs): SentenceEntity | undefined {
  const place = view.geometry;
  const measures = place.measures();
  const { chapter: shown, lines: all, lineHeight: height } = view.scrolled.current;
  if (measures === undefined || shown === undefined || all.length === 0) return undefined;
  const at = Math.min(all.length - 1, Math.max(0, Math.ceil((place.offset() - measures.linesTop) / height)));
  const sentences = shown.sentences;
  return sentences[Math.min(sentences.length - 1, firstSentenceAfter(sentences, all[at].start))];
}
