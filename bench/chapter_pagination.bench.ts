// Runs in the bench page: cuts generated chapters with the browser's text metrics and times
// Chromium laying out the same text once, for comparison.
import { readerSplitChapterArgs } from "../src/feature/chapter/domain/entities/split_chapter_args.ts";
import { DefaultReaderSettingsEntity } from "../src/feature/chapter/domain/entities/reader_settings_entity.ts";
import { SplitUtils } from "../src/feature/chapter/domain/split/split_utils.ts";
import { ebookChapter } from "../src/feature/chapter/domain/testing/chapter_fixtures.ts";
import { generatedChapterHtml } from "../src/feature/chapter/domain/testing/generated_chapter.ts";
import { CanvasTextMeasurer } from "../src/feature/chapter/presentation/canvas_text_measurer.ts";
import { cssFont } from "../src/feature/chapter/presentation/reader_fonts.ts";

export interface BenchRow {
  characters: number;
  multiplier: number;
  pages: number;
  cutMs: number;
  layoutMs: number;
}

const REPEATS = 5;

function median(values: number[]): number {
  const sorted = [...values].sort((x, y) => x - y);
  return sorted[Math.floor(sorted.length / 2)];
}

// One layout of the text in a block of the column's width, in the same face and line height.
function chromiumLayoutMs(text: string, width: number, font: string, lineHeight: number): number {
  const block = document.createElement("div");
  Object.assign(block.style, {
    width: `${width}px`,
    font,
    lineHeight: `${lineHeight}px`,
    whiteSpace: "pre-wrap",
  });
  block.textContent = text;
  const start = performance.now();
  document.body.append(block);
  void block.offsetHeight;
  const elapsed = performance.now() - start;
  block.remove();
  return elapsed;
}

async function run(options: {
  lengths: number[];
  multipliers: number[];
  screen: { width: number; height: number };
}): Promise<BenchRow[]> {
  const rows: BenchRow[] = [];
  for (const length of options.lengths) {
    const content = generatedChapterHtml({ length, seed: 7, oddCharacters: true });
    for (const multiplier of options.multipliers) {
      const args = readerSplitChapterArgs({
        settings: DefaultReaderSettingsEntity.copyWith({ fontSizeMultiplier: multiplier, scrollMode: false }),
        screen: options.screen,
        paddingTop: 24,
        paddingBottom: 16,
        chapter: ebookChapter({ chapterId: 1, name: "Глава первая", content }),
        first: true,
        last: false,
      });
      const splitUtils = new SplitUtils(new CanvasTextMeasurer());
      const warm = await splitUtils.splitChapter(args, 0);
      const cuts: number[] = [];
      const layouts: number[] = [];
      for (let i = 0; i < REPEATS; i += 1) {
        const start = performance.now();
        await new SplitUtils(new CanvasTextMeasurer()).splitChapter(args, 0);
        cuts.push(performance.now() - start);
        const { textFont, textLineHeight, width } = warm.layout;
        layouts.push(
          chromiumLayoutMs(
            warm.text,
            width,
            cssFont(textFont.family, textFont.size, textFont.weight),
            textLineHeight,
          ),
        );
      }
      rows.push({
        characters: warm.text.length,
        multiplier,
        pages: warm.pages.length,
        cutMs: median(cuts),
        layoutMs: median(layouts),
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
