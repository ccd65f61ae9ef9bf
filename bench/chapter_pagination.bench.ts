// Runs in the bench page: cuts generated chapters as the reader does (the app's sliced cutter, the
// browser's text metrics) and times Chromium laying out the same text once, for comparison.
import { readerSplitChapterArgs } from "../src/feature/chapter/domain/entities/split_chapter_args.ts";
import type { SplitChapterArgs } from "../src/feature/chapter/domain/entities/split_chapter_args.ts";
import { DefaultReaderSettingsEntity } from "../src/feature/chapter/domain/entities/reader_settings_entity.ts";
import type { SplittedChapterEntity } from "../src/feature/chapter/domain/entities/splitted_chapter_entity.ts";
import { ebookChapter } from "../src/feature/chapter/testing/chapter_fixtures.ts";
import { generatedChapterHtml } from "../src/feature/chapter/testing/generated_chapter.ts";
import { createChapterCutter } from "../src/feature/chapter/presentation/cutter/chapter_cutter.ts";
import { cssFont, ensureReaderFontLoaded } from "../src/feature/chapter/presentation/cutter/reader_fonts.ts";
import { median, timed } from "./bench_timing.ts";

export interface BenchRow {
  characters: number;
  multiplier: number;
  pages: number;
  /** A first cut, by a cutter that has measured nothing yet, at a size nothing has measured. */
  cutMs: number;
  layoutMs: number;
  /** A cut by a cutter that has cut the chapter before, at a font size it has not seen. */
  recutMs: number;
  /** Chromium's layout at that font size. */
  recutLayoutMs: number;
  /** The longest the main thread was held without a break during a first cut. */
  longestTaskMs: number;
}

const REPEATS = 5;

// One layout of the text in a block of the column's width, in the same face and line height.
function chromiumLayoutMs(chapter: SplittedChapterEntity): number {
  const { textFont, textLineHeight, width } = chapter.layout;
  const block = document.createElement("div");
  Object.assign(block.style, {
    width: `${width}px`,
    font: cssFont(textFont.family, textFont.size, textFont.weight),
    lineHeight: `${textLineHeight}px`,
    whiteSpace: "pre-wrap",
  });
  block.textContent = chapter.text;
  const start = performance.now();
  document.body.append(block);
  void block.offsetHeight;
  const elapsed = performance.now() - start;
  block.remove();
  return elapsed;
}

async function withFonts(args: SplitChapterArgs): Promise<SplitChapterArgs> {
  // Font files load once per face, not per size: the times are of cutting, not of downloads.
  await ensureReaderFontLoaded(args.fontFamily, args.fontSize, args.fontWeight);
  await ensureReaderFontLoaded(args.fontFamily, args.titleFontSize, args.titleFontWeight);
  return args;
}

// Runs of both before the timed ones, so that neither is timed before the engine has optimised it.
const WARM_UP_RUNS = 5;

async function run(options: {
  lengths: number[];
  multipliers: number[];
  screen: { width: number; height: number };
}): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  const chapters = options.lengths.map((length) => ({
    length,
    content: generatedChapterHtml({ length, seed: 7, oddCharacters: true }),
  }));
  const argsFor = (content: string, multiplier: number) =>
    withFonts(
      readerSplitChapterArgs({
        settings: DefaultReaderSettingsEntity.copyWith({ fontSizeMultiplier: multiplier, scrollMode: false }),
        screen: options.screen,
        paddingTop: 24,
        paddingBottom: 16,
        chapter: ebookChapter({ chapterId: 1, name: "Глава первая", content }),
        first: true,
        last: false,
      }),
    );
  for (let i = 0; i < WARM_UP_RUNS; i += 1) {
    for (const { content } of chapters) {
      chromiumLayoutMs(await createChapterCutter().splitChapter(await argsFor(content, 1), 0));
    }
  }
  for (const { content } of chapters) {
    const argsAt = (multiplier: number) => argsFor(content, multiplier);
    for (const multiplier of options.multipliers) {
      const args = await argsAt(multiplier);
      const warm = await createChapterCutter().splitChapter(args, 0);
      const cuts: number[] = [];
      const layouts: number[] = [];
      const tasks: number[] = [];
      for (let i = 0; i < REPEATS; i += 1) {
        // A size a hair apart each time, so that neither the cutter nor the browser's own text
        // caches (the canvas context is shared by all measurers) have seen it.
        const cold = await argsAt(multiplier - 0.001 * (i + 1));
        const cut = await timed(() => createChapterCutter().splitChapter(cold, 0));
        cuts.push(cut.ms);
        tasks.push(cut.longestTaskMs);
        layouts.push(chromiumLayoutMs(cut.value));
      }
      // A reader that changes the text size: the same cutter, each time a size it has not measured.
      const reader = createChapterCutter();
      await reader.splitChapter(args, 0);
      const recuts: number[] = [];
      const recutLayouts: number[] = [];
      for (let i = 0; i < REPEATS; i += 1) {
        const unseen = await argsAt(multiplier + 0.01 * (i + 1) + 0.003);
        const recut = await timed(() => reader.splitChapter(unseen, 0));
        recuts.push(recut.ms);
        recutLayouts.push(chromiumLayoutMs(recut.value));
      }
      rows.push({
        characters: warm.text.length,
        multiplier,
        pages: warm.pages.length,
        cutMs: median(cuts),
        layoutMs: median(layouts),
        recutMs: median(recuts),
        recutLayoutMs: median(recutLayouts),
        longestTaskMs: Math.max(...tasks),
      });
    }
  }
  return rows;
}

declare global {
  interface Window {
    runChapterBench?: typeof run;
  }
}

window.runChapterBench = run;
