import type { EbookChapterEntity } from "../entities/ebook_chapter_entity.ts";
import type { ReaderSettingsEntity } from "../entities/reader_settings_entity.ts";
import { readerSplitChapterArgs } from "../entities/split_chapter_args.ts";
import type { Size, SplitChapterArgs } from "../entities/split_chapter_args.ts";
import type { SplittedChapterEntity } from "../entities/splitted_chapter_entity.ts";
import type { ChapterCutter } from "../services/chapter_cutter.ts";
import { numberChapters } from "../split/number_chapters.ts";

// What the reader needs of the cutter: one chapter at a time, so that it chooses the order.
export type ChapterSplitter = Pick<ChapterCutter, "splitChapter">;

// The page box the chapters are cut for: the reader's settings and the screen.
export interface ReaderLayout {
  readonly settings: ReaderSettingsEntity;
  readonly screen: Size;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

// Only the face and the size change the pages; the theme and the mode do not.
export function cutsAlike(a: ReaderSettingsEntity, b: ReaderSettingsEntity): boolean {
  return a.font === b.font && a.fontSizeMultiplier === b.fontSizeMultiplier;
}

/**
 * The cutting of one book's readable chapters in one layout. Chapters are cut when asked for,
 * each on its own (its pages numbered from 0), and `chapters()` numbers the ones cut so far
 * through the book in book order. A chapter asked for twice is cut once.
 */
export class ReaderBookCut {
  private readonly done = new Map<number, SplittedChapterEntity>();
  private readonly running = new Map<number, Promise<SplittedChapterEntity>>();
  private readonly readable: readonly EbookChapterEntity[];
  private readonly firstId: number | undefined;
  private numbered: SplittedChapterEntity[] | undefined;

  /**
   * `chapters`: the whole book by position; `readable`: the chapters that may be read, in order.
   * `reuse`: an earlier cut whose chapters are kept where they would be cut the same way.
   */
  constructor(
    private readonly cutter: ChapterSplitter,
    readonly layout: ReaderLayout,
    chapters: readonly EbookChapterEntity[],
    readable: readonly EbookChapterEntity[],
    reuse?: ReaderBookCut,
  ) {
    this.readable = readable;
    this.firstId = chapters[0]?.chapterId;
    if (
      reuse !== undefined &&
      cutsAlike(reuse.layout.settings, layout.settings) &&
      sameBox(reuse.layout, layout)
    ) {
      for (const chapter of readable) {
        const kept = reuse.done.get(chapter.chapterId);
        if (kept !== undefined && cutAlike(reuse.args(chapter.chapterId), this.args(chapter.chapterId))) {
          this.done.set(chapter.chapterId, kept);
        }
      }
    }
  }

  /** The chapters this cut is for: the readable ones, in order. */
  get readableChapters(): readonly EbookChapterEntity[] {
    return this.readable;
  }

  get complete(): boolean {
    return this.done.size === this.readable.length;
  }

  isCut(chapterId: number): boolean {
    return this.done.has(chapterId);
  }

  /** Cuts the given readable chapters that are not cut yet, one after another; others are ignored. */
  async ensure(chapterIds: readonly number[], signal?: AbortSignal): Promise<void> {
    for (const chapterId of chapterIds) {
      if (signal?.aborted) return;
      await this.cutOne(chapterId);
    }
  }

  /** The chapters cut so far, in book order, their pages numbered through them without gaps. */
  chapters(): SplittedChapterEntity[] {
    this.numbered ??= numberChapters(
      this.readable.flatMap((chapter) => this.done.get(chapter.chapterId) ?? []),
    );
    return this.numbered;
  }

  /** The readable chapters not cut yet, nearest first: those after `aroundId`, then those before it. */
  remaining(aroundId: number | undefined): number[] {
    const at = Math.max(
      0,
      this.readable.findIndex((chapter) => chapter.chapterId === aroundId),
    );
    const after = this.readable.slice(at);
    const before = this.readable.slice(0, at).reverse();
    return [...after, ...before].map((chapter) => chapter.chapterId).filter((id) => !this.done.has(id));
  }

  private cutOne(chapterId: number): Promise<SplittedChapterEntity | undefined> {
    const cut = this.done.get(chapterId);
    if (cut !== undefined) return Promise.resolve(cut);
    const running = this.running.get(chapterId);
    if (running !== undefined) return running;
    const args = this.args(chapterId);
    if (args === undefined) return Promise.resolve(undefined);
    const cutting = this.cutter.splitChapter(args, 0).then((chapter) => {
      this.done.set(chapterId, chapter);
      this.numbered = undefined;
      return chapter;
    });
    this.running.set(chapterId, cutting);
    void cutting.finally(() => this.running.delete(chapterId)).catch(() => undefined);
    return cutting;
  }

  private args(chapterId: number): SplitChapterArgs | undefined {
    const chapter = this.readable.find((c) => c.chapterId === chapterId);
    if (chapter === undefined) return undefined;
    return readerSplitChapterArgs({
      settings: this.layout.settings,
      screen: this.layout.screen,
      paddingTop: this.layout.paddingTop,
      paddingBottom: this.layout.paddingBottom,
      chapter,
      first: chapterId === this.firstId,
      last: chapterId === this.readable[this.readable.length - 1]?.chapterId,
    });
  }
}

// A chapter is cut alike when its text, its title and its place at the book's ends are the same.
function cutAlike(a: SplitChapterArgs | undefined, b: SplitChapterArgs | undefined): boolean {
  return (
    a !== undefined &&
    b !== undefined &&
    a.first === b.first &&
    a.last === b.last &&
    a.chapter.name === b.chapter.name &&
    (a.chapter.content ?? "") === (b.chapter.content ?? "")
  );
}

function sameBox(a: ReaderLayout, b: ReaderLayout): boolean {
  return (
    a.screen.width === b.screen.width &&
    a.screen.height === b.screen.height &&
    a.paddingTop === b.paddingTop &&
    a.paddingBottom === b.paddingBottom
  );
}
