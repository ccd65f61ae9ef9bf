/*
 * Checks how lines are cut into sentence pieces and which lines end a paragraph, on one short
 * text. The sentences are sliced from that text, so their words and offsets agree, and each line
 * is built by hand from start, end, visible end and width.
 */
import { describe, expect, it } from "vitest";
import { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import { TextLineEntity } from "../../../domain/entities/text_line_entity.ts";
import { endsParagraph, lineSegments } from "./line_segments.ts";

/**
 * By offset: indent 0 to 4, first sentence 4 to 13, space at 13, second 14 to 18, line break at
 * 18, third 19 to 25.
 */
const text = "    Один два. Три!\nЧетыре";
const sentence = (index: number, start: number, end: number) =>
  new SentenceEntity({ chapterId: 7, index, text: text.slice(start, end), start, end });
const sentences = [sentence(0, 4, 13), sentence(1, 14, 18), sentence(2, 19, 25)];

describe("lineSegments", () => {
  it("cuts a line where its sentences begin and end, gaps on their own", () => {
    const parts = lineSegments(text, new TextLineEntity(0, 19, 18, 100), sentences);
    expect(parts.map((p) => [p.text, p.sentence?.index])).toEqual([
      ["    ", undefined],
      ["Один два.", 0],
      [" ", undefined],
      ["Три!", 1],
    ]);
  });

  it("gives a sentence cut by a line break its part on each line", () => {
    const first = lineSegments(text, new TextLineEntity(0, 9, 8, 50), sentences);
    // Offset 9 is inside sentence 0 (4 to 13), so the search still finds it and its piece starts
    // at 9.
    const second = lineSegments(text, new TextLineEntity(9, 19, 18, 50), sentences);
    expect(first.at(-1)).toMatchObject({ text: "Один", sentence: { index: 0 } });
    expect(second[0]).toMatchObject({ text: "два.", sentence: { index: 0 } });
  });
});

describe("endsParagraph", () => {
  it.each([
    [new TextLineEntity(0, 9, 8, 50), false],
    [new TextLineEntity(9, 19, 18, 50), true],
    [new TextLineEntity(19, 25, 25, 50), true],
  ])("line %# ends its paragraph: %s", (line, expected) => {
    expect(endsParagraph(text, line)).toBe(expected);
  });
});
