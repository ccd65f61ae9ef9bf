import type { SplitChapterArgs } from "../entities/split_chapter_args.ts";
import type { SplittedChapterEntity } from "../entities/splitted_chapter_entity.ts";

export interface SplitBookOptions {
  /** Position in the list of the chapter to cut before the others: the one the reader opens. */
  readonly firstPosition?: number;
  /** Global number of the book's first page. */
  readonly startIndex?: number;
  /**
   * Told of each chapter as soon as it is cut, its pages numbered from 0 on their own; the result
   * of the whole book numbers them through all chapters.
   */
  readonly onChapter?: (position: number, chapter: SplittedChapterEntity) => void;
  /** Stops the cut at its next pause; the promise then rejects with the signal's reason. */
  readonly signal?: AbortSignal;
}

// Cuts chapters into pages and sentences (`SplitUtils`); the app's cutter works in short slices
// that leave the screen free between them, and keeps what it measured for later chapters and cuts.
export interface ChapterCutter {
  /** One chapter whose first page gets the global number `startIndex`. */
  splitChapter(args: SplitChapterArgs, startIndex: number): Promise<SplittedChapterEntity>;
  /** The chapters in book order, each starting one page after the previous one's end. */
  splitChapters(argsList: readonly SplitChapterArgs[], startIndex?: number): Promise<SplittedChapterEntity[]>;
  /** A book's chapters, the one at `firstPosition` first, numbered through the book when all are cut. */
  splitBook(
    argsList: readonly SplitChapterArgs[],
    options?: SplitBookOptions,
  ): Promise<SplittedChapterEntity[]>;
}
