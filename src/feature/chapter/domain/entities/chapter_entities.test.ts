/*
 * Pins down the rules of the chapter entities that are easy to break by accident: which values
 * count in equality, how sentence keys are made, how settings are copied and how the cutting sizes
 * are worked out.
 */
import { describe, expect, it } from "vitest";
import { ebookChapter } from "../../testing/chapter_fixtures.ts";
import { DefaultReaderSettingsEntity } from "./reader_settings_entity.ts";
import { readerSplitChapterArgs } from "./split_chapter_args.ts";
import { SentenceEntity } from "./sentence_entity.ts";

describe("chapter entities", () => {
  it("compares e-book chapters without their content", () => {
    const chapter = ebookChapter({ chapterId: 1, content: "<p>Раз</p>" });
    expect(chapter.equals(ebookChapter({ chapterId: 1, content: "<p>Два</p>" }))).toBe(true);
    // A difference in `free` is enough to make them unequal, since it is among the base class's
    // props.
    expect(chapter.equals(ebookChapter({ chapterId: 1, free: true }))).toBe(false);
  });

  it("gives every sentence object a key of its own", () => {
    const fields = { chapterId: 1, index: 0, text: "Раз.", start: 0, end: 4 };
    // Without a `key` each constructor call draws a new one, so even equal fields give unequal
    // sentences.
    expect(new SentenceEntity(fields).equals(new SentenceEntity(fields))).toBe(false);
    expect(
      new SentenceEntity({ ...fields, key: "k" }).equals(new SentenceEntity({ ...fields, key: "k" })),
    ).toBe(true);
  });

  it("copies settings with the values given and keeps the rest", () => {
    const changed = DefaultReaderSettingsEntity.copyWith({ fontSizeMultiplier: 2.5, scrollMode: false });
    // `false` must survive the copy, while font and theme come from the defaults.
    expect(changed.props).toEqual(["arial", 2.5, "light", false]);
  });

  it("builds cutting arguments in the reading views' sizes", () => {
    const args = readerSplitChapterArgs({
      settings: DefaultReaderSettingsEntity.copyWith({ font: "timesNewRoman", fontSizeMultiplier: 2 }),
      screen: { width: 393, height: 851 },
      paddingTop: 24,
      paddingBottom: 16,
      chapter: ebookChapter({ chapterId: 1 }),
      first: true,
      last: false,
    });
    // With multiplier 2 the title is 16 * 2 = 32, the text 13 * 2 = 26 and the column 393 - 50 =
    // 343. Fields not listed here are not checked.
    expect(args).toMatchObject({
      fontFamily: "TimesNewRoman",
      titleFontSize: 32,
      titleFontWeight: 600,
      fontSize: 26,
      lineHeight: 1.2,
      titleSpacing: 28,
      pageSpacing: 40,
      size: { width: 343, height: 851 },
    });
  });
});
