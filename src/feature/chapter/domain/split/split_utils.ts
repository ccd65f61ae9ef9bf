/*
 * Turns chapter texts into numbered pages for a given column size and font. The public methods all
 * end in one private step, which fetches or cleans the text, waits until the measurer has prepared
 * both fonts, and then runs the cut generator. The cut lays out the title, works out the height
 * left on each page, breaks the text into lines and groups them into pages with their sentences.
 * Cleaned texts and their line pieces are shared between calls through one map, so cutting the
 * same content again at another width or font skips that work.
 */
import { SplittedChapterEntity } from "../entities/splitted_chapter_entity.ts";
import type { ChapterLayoutEntity } from "../entities/splitted_chapter_entity.ts";
import {
  SplittedChapterPageEmpty,
  SplittedChapterPageEntity,
} from "../entities/splitted_chapter_page_entity.ts";
import type { SentenceEntity } from "../entities/sentence_entity.ts";
import type { SplitChapterArgs } from "../entities/split_chapter_args.ts";
import type { ChapterCutter, SplitBookOptions } from "../services/chapter_cutter.ts";
import type { TextFont, TextMeasurer } from "../services/text_measurer.ts";
import { joinSentences, pageSentences } from "./chapter_sentences.ts";
import { formatChapterContent } from "./format_chapter_content.ts";
import { fontWidths, layoutLinesSteps } from "./layout_lines.ts";
import { linePiecesSteps, type LinePieces } from "./line_pieces.ts";
import { pageStarts } from "./page_lines.ts";
import { sentenceEnds } from "./sentence_pattern.ts";
import { numberChapters } from "./number_chapters.ts";
import { runSteps, runStepsSliced, type SliceOptions, type Steps } from "./steps.ts";

// What a chapter's text needs before it is laid out in a face: cleaned once, broken once.
interface PreparedText {
  readonly text: string;
  /**
   * Filled by the first cut that reaches the text layout. It is computed from the text alone, so
   * it stays valid for other widths and fonts.
   */
  pieces?: LinePieces;
}

// Pages cut into sentences between two checks for a pause.
const PAGES_PER_STEP = 2;

// Cleaned texts kept for re-cuts, by the total length of the texts.
const PREPARED_TEXT_CHARACTERS = 4_000_000;

// Prepares chapters for the reading views: cleans the text, lays it out once at the column's width
// in the displayed face, and cuts the lines into pages and numbered sentences. With `slicing` the
// work pauses whenever it has held the thread for the budget; without it a chapter is cut in one go.
export class SplitUtils implements ChapterCutter {
  /**
   * Keyed by the raw chapter content. A Map iterates in insertion order, so the first entry is the
   * least recently used.
   */
  private readonly prepared = new Map<string, PreparedText>();
  /**
   * Sum of the cleaned text lengths in the map; it has to change together with the map or eviction
   * goes wrong.
   */
  private preparedCharacters = 0;

  constructor(
    private readonly measurer: TextMeasurer,
    private readonly slicing?: Omit<SliceOptions, "signal">,
  ) {}

  splitChapter(args: SplitChapterArgs, startIndex: number): Promise<SplittedChapterEntity> {
    return this.split(args, startIndex);
  }

  // Cuts the chapters in book order, each starting one page after the previous one's end.
  async splitChapters(
    argsList: readonly SplitChapterArgs[],
    startIndex = 0,
  ): Promise<SplittedChapterEntity[]> {
    const chapters: SplittedChapterEntity[] = [];
    let next = startIndex;
    for (const args of argsList) {
      const chapter = await this.splitChapter(args, next);
      chapters.push(chapter);
      // The end index is inclusive: a chapter of 5 pages starting at 10 ends at 14, so the next
      // starts at 15.
      next = chapter.endIndex + 1;
    }
    return chapters;
  }

  async splitBook(
    argsList: readonly SplitChapterArgs[],
    options: SplitBookOptions = {},
  ): Promise<SplittedChapterEntity[]> {
    const order = argsList.map((_, i) => i);
    const first = options.firstPosition;
    // Moves the wanted chapter to the front of the work: with 4 chapters and position 2 the order
    // becomes 2, 0, 1, 3. Position 0 needs no move, and one outside the list is ignored.
    if (first !== undefined && first > 0 && first < argsList.length) {
      order.splice(first, 1);
      order.unshift(first);
    }
    const chapters: SplittedChapterEntity[] = new Array(argsList.length);
    for (const position of order) {
      // Each chapter is cut as if it started at page 0, because the page counts of earlier
      // chapters may not be known yet. The callback therefore gets chapters without their place in
      // the book's numbering.
      const chapter = await this.split(argsList[position], 0, options.signal);
      chapters[position] = chapter;
      options.onChapter?.(position, chapter);
    }
    return numberChapters(chapters, options.startIndex ?? 0);
  }

  private async split(
    args: SplitChapterArgs,
    startIndex: number,
    signal?: AbortSignal,
  ): Promise<SplittedChapterEntity> {
    signal?.throwIfAborted();
    // Cleaning the text opens the first slice.
    const began = this.slicing?.now?.() ?? performance.now();
    const prepared = this.preparedText(args.chapter.content ?? "");
    const textFont: TextFont = { family: args.fontFamily, size: args.fontSize, weight: args.fontWeight };
    const titleFont: TextFont = {
      family: args.fontFamily,
      size: args.titleFontSize,
      weight: args.titleFontWeight,
    };
    // The cut reads line heights and widths without waiting, so both fonts must be ready before it
    // starts.
    await Promise.all([
      this.measurer.prepare(textFont, prepared.text),
      this.measurer.prepare(titleFont, args.chapter.name),
    ]);
    const steps = this.cut(args, startIndex, prepared, textFont, titleFont);
    // Creating the generator ran none of the cut; the runner drives it. The signal is checked
    // between steps in the sliced run alone.
    return this.slicing ? runStepsSliced(steps, { ...this.slicing, signal }, began) : runSteps(steps);
  }

  private preparedText(content: string): PreparedText {
    const known = this.prepared.get(content);
    if (known) {
      // Most recently used last, so that the oldest goes first.
      this.prepared.delete(content);
      this.prepared.set(content, known);
      return known;
    }
    const prepared: PreparedText = { text: formatChapterContent(content) };
    this.prepared.set(content, prepared);
    this.preparedCharacters += prepared.text.length;
    // Drops the oldest texts until the total fits, but stops at the new one, so a single text
    // above the limit is still kept. With 3,900,000 held and 200,000 added, dropping an oldest
    // text of 150,000 leaves 3,950,000.
    for (const [key, old] of this.prepared) {
      if (this.preparedCharacters <= PREPARED_TEXT_CHARACTERS || old === prepared) break;
      this.prepared.delete(key);
      this.preparedCharacters -= old.text.length;
    }
    return prepared;
  }

  private *cut(
    args: SplitChapterArgs,
    startIndex: number,
    prepared: PreparedText,
    textFont: TextFont,
    titleFont: TextFont,
  ): Steps<SplittedChapterEntity> {
    const text = prepared.text;
    const chapterId = args.chapter.chapterId;
    const width = args.size.width;
    const textLineHeight = this.measurer.lineHeight(textFont, args.lineHeight);
    const titleLineHeight = this.measurer.lineHeight(titleFont, args.titleLineHeight);
    const titleLines = yield* layoutLinesSteps(
      args.chapter.name,
      width,
      fontWidths(this.measurer, titleFont),
    );
    const titleHeight = titleLines.length * titleLineHeight;

    // With height 800, paddings 20 and 20, page spacing 10, title 60, title spacing 30 and extra
    // spacing 40, this gives 620 and other pages get 710. The limits then add the extra 40 back,
    // giving 660 and 750, except on the opening page of a chapter marked first, which stays at
    // 620.
    const firstPageHeight =
      args.size.height -
      args.paddingBottom -
      args.paddingTop -
      args.pageSpacing -
      (titleHeight + args.titleSpacing) -
      args.extraSpacing;
    const otherPageHeight = firstPageHeight + titleHeight + args.titleSpacing;
    const limits = {
      first: firstPageHeight + (args.first ? 0 : args.extraSpacing),
      other: otherPageHeight + args.extraSpacing,
    };

    // Assigned when the steps have finished, so a cut aborted halfway leaves no partial pieces
    // behind.
    prepared.pieces ??= yield* linePiecesSteps(text);
    const lines = yield* layoutLinesSteps(text, width, fontWidths(this.measurer, textFont), prepared.pieces);
    const starts = pageStarts(lines.length, textLineHeight, limits);
    const pages: SplittedChapterPageEntity[] = [];
    const pageParts: SentenceEntity[][] = [];
    let continues = false;
    for (let index = 0; index < starts.length; index += 1) {
      const firstLine = starts[index];
      const pageLines = lines.slice(firstLine, index + 1 < starts.length ? starts[index + 1] : lines.length);
      // Relies on every page having at least one line.
      const start = pageLines[0].start;
      const end = pageLines[pageLines.length - 1].end;
      const previous = pageParts[pageParts.length - 1];
      // A sentence running over a page break keeps its number: if the last page ended inside
      // sentence 7, this page begins with 7, otherwise with 8.
      const firstIndex =
        previous === undefined ? 0 : previous[previous.length - 1].index + (continues ? 0 : 1);
      const sentences = pageSentences(text, start, end, chapterId, firstIndex);
      continues = !sentenceEnds(sentences[sentences.length - 1].text);
      pageParts.push(sentences);
      pages.push(new SplittedChapterPageEntity({ chapterId, index, sentences, lines: pageLines }));
      if (index % PAGES_PER_STEP === PAGES_PER_STEP - 1) yield;
    }
    // Added after the loop, so it counts towards the end index but brings no sentences to the
    // joined list.
    if (args.last) pages.push(SplittedChapterPageEmpty);

    const layout: ChapterLayoutEntity = {
      width,
      textFont,
      textLineHeight,
      titleFont,
      titleLineHeight,
      titleLines,
      titleSpacing: args.titleSpacing,
    };
    return new SplittedChapterEntity({
      chapterId,
      startIndex,
      endIndex: startIndex + pages.length - 1,
      free: args.chapter.free,
      name: args.chapter.name,
      sentences: joinSentences(text, pageParts),
      pages,
      text,
      layout,
    });
  }
}
