import { useEffect, useRef } from "react";
import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import { isEndPage } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import { chapterProgress } from "../../../domain/reader/reader_progress.ts";
import type { ReaderSuccess } from "../bloc/reader_state.ts";
import type { BookPage } from "./book_pages.ts";

// Each page the view settles on is told once, by its first sentence and its place in the chapter,
// so that the place is kept; an end page or a page without text tells nothing.
export function useSettledPageReport(
  shown: BookPage | undefined,
  latest: () => ReaderSuccess | undefined,
  onPageChanged: (sentence: SentenceEntity, chapterProgress: number) => void,
): void {
  const reported = useRef<string | undefined>(undefined);
  useEffect(() => {
    const book = latest();
    if (shown === undefined || book === undefined) return;
    const key = `${shown.chapter.chapterId}:${shown.page.index}`;
    if (reported.current === key) return;
    reported.current = key;
    const page = shown.page;
    if (isEndPage(page) || page.sentences.length === 0) return;
    onPageChanged(page.sentences[0], chapterProgress(book.reader, page));
  }, [shown, onPageChanged, latest]);
}
