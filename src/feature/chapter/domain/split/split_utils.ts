import { SplittedChapterEntity } from "../entities/splitted_chapter_entity.ts";
import type { ChapterLayoutEntity } from "../entities/splitted_chapter_entity.ts";
import {
  SplittedChapterPageEmpty,
  SplittedChapterPageEntity,
} from "../entities/splitted_chapter_page_entity.ts";
import type { SentenceEntity } from "../entities/sentence_entity.ts";
import type { SplitChapterArgs } from "../entities/split_chapter_args.ts";
import type { TextFont, TextMeasurer } from "../services/text_measurer.ts";
import { joinSentences, pageSentences } from "./chapter_sentences.ts";
import { formatChapterContent } from "./format_chapter_content.ts";
import { layoutLines } from "./layout_lines.ts";
import { pageStarts } from "./page_lines.ts";
import { sentenceEnds } from "./sentence_pattern.ts";

// Prepares chapters for the reading views: cleans the text, lays it out once at the column's width
// in the displayed face, and cuts the lines into pages and numbered sentences.
export class SplitUtils {
  constructor(private readonly measurer: TextMeasurer) {}

  async splitChapter(args: SplitChapterArgs, startIndex: number): Promise<SplittedChapterEntity> {
    const text = formatChapterContent(args.chapter.content ?? "");
    const textFont: TextFont = { family: args.fontFamily, size: args.fontSize, weight: args.fontWeight };
    const titleFont: TextFont = {
      family: args.fontFamily,
      size: args.titleFontSize,
      weight: args.titleFontWeight,
    };
    await Promise.all([
      this.measurer.prepare(textFont, text),
      this.measurer.prepare(titleFont, args.chapter.name),
    ]);
    return this.cut(args, startIndex, text, textFont, titleFont);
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
      next = chapter.endIndex + 1;
    }
    return chapters;
  }

  private cut(
    args: SplitChapterArgs,
    startIndex: number,
    text: string,
    textFont: TextFont,
    titleFont: TextFont,
  ): SplittedChapterEntity {
    const chapterId = args.chapter.chapterId;
    const width = args.size.width;
    const textLineHeight = this.measurer.lineHeight(textFont, args.lineHeight);
    const titleLineHeight = this.measurer.lineHeight(titleFont, args.titleLineHeight);
    const titleLines = layoutLines(args.chapter.name, width, titleFont, this.measurer);
    const titleHeight = titleLines.length * titleLineHeight;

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

    const lines = layoutLines(text, width, textFont, this.measurer);
    const starts = pageStarts(lines.length, textLineHeight, limits);
    const pages: SplittedChapterPageEntity[] = [];
    const pageParts: SentenceEntity[][] = [];
    let continues = false;
    starts.forEach((firstLine, index) => {
      const pageLines = lines.slice(firstLine, index + 1 < starts.length ? starts[index + 1] : lines.length);
      const start = pageLines[0].start;
      const end = pageLines[pageLines.length - 1].end;
      const previous = pageParts[pageParts.length - 1];
      const firstIndex =
        previous === undefined ? 0 : previous[previous.length - 1].index + (continues ? 0 : 1);
      const sentences = pageSentences(text, start, end, chapterId, firstIndex);
      continues = !sentenceEnds(sentences[sentences.length - 1].text);
      pageParts.push(sentences);
      pages.push(new SplittedChapterPageEntity({ chapterId, index, sentences, lines: pageLines }));
    });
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
