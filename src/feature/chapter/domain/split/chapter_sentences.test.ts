/*
 * Checks how page text is cut into sentences, when a text counts as ended, and how parts of a
 * sentence split across pages are put back together. The expected pieces of a page, laid end to
 * end, give back the page exactly, so no character may be lost, even one the pattern does not
 * take.
 */
import { describe, expect, it } from "vitest";
import { joinSentences, pageSentences } from "./chapter_sentences.ts";
import { sentenceEnds } from "./sentence_pattern.ts";

const texts = (text: string) => pageSentences(text, 0, text.length, 7, 0).map((s) => s.text);

describe("sentence pattern", () => {
  it.each([
    ["ends at . ! ? and …", "Раз. Два! Три? Четыре… Пять", ["Раз.", " Два!", " Три?", " Четыре…", " Пять"]],
    ["» and a quote close a sentence", "«Да.» Нет", ["«Да.»", " Нет"]],
    ["a dash, commas and a colon stay inside", "— Так, значит: вот-вот", ["— Так, значит: вот-вот"]],
    ["a newline followed by text goes on", "Раз\nДва", ["Раз\nДва"]],
    ["an apostrophe splits a word", "д'Артаньян", ["д'", "Артаньян"]],
  ])("%s", (_name, text, expected) => {
    expect(texts(text)).toEqual(expected);
  });

  // Characters the pattern does not take stay with the sentence before them (the first one when they lead).
  it.each([
    ["percent", "Рост 50% за год.", ["    Рост 50%", " за год."]],
    ["numero and slash", "Дом №5, кв. 1/2.", ["    Дом №", "5, кв.", " 1/", "2."]],
    ["at sign", "Пиши на почта@сайт.", ["    Пиши на почта@", "сайт."]],
    ["curly quotes", "Он сказал: “Да”.", ["    Он сказал: “", "Да”."]],
    ["accented Latin", "Кафе café.", ["    Кафе café."]],
    ["Ukrainian letters", "Київ і Львів.", ["    Киї", "в і", " Льві", "в."]],
    ["characters between spaces and a word", "“Вот", ["    “", "Вот"]],
    ["nothing the pattern takes", "№№%%", ["    №№%%"]],
  ])("keeps %s", (_name, text, expected) => {
    // The four leading spaces have to come back as part of the first sentence, so the offsets
    // still count from the start of the page.
    const page = "    " + text;
    const sentences = pageSentences(page, 0, page.length, 1, 3);
    expect(sentences.map((s) => s.text)).toEqual(expected);
    // Indexes run on from the last argument: with 3, the four pieces of the Ukrainian row get 3,
    // 4, 5 and 6.
    expect(sentences.map((s) => s.index)).toEqual(expected.map((_, i) => 3 + i));
    expect(sentences.map((s) => page.slice(s.start, s.end))).toEqual(expected);
  });

  it.each([
    ["a leading one joins the first sentence", "“Вот так", ["“Вот так"]],
    ["a page without a match is one sentence", "№%/@", ["№%/@"]],
  ])("%s", (_name, text, expected) => {
    expect(texts(text)).toEqual(expected);
  });

  // Rows that mark the limits: one letter after the full stop still counts as ended, two do not; »
  // and an apostrophe close a text, a straight double quote does not.
  it.each([
    ["Раз.", true],
    ["Да!", true],
    ["а…", true],
    ["«а»", true],
    ['"а"', false],
    ["а'", true],
    ["а\n", true],
    ["Ну;", true],
    ["Конец. а", true],
    ["Конец. аб", false],
    ["слово", false],
    ["", false],
  ])("sentenceEnds(%j) is %s", (text, expected) => {
    expect(sentenceEnds(text)).toBe(expected);
  });
});

describe("joinSentences", () => {
  it("joins the parts of one sentence across pages, keeps the rest", () => {
    const text = "Один два три. Четыре пять шесть семь.";
    const first = pageSentences(text, 0, 20, 1, 0); // "Один два три." + " Четыре"
    const second = pageSentences(text, 20, 28, 1, 1); // " пять шесть" part of sentence 1
    const third = pageSentences(text, 28, text.length, 1, 1);
    // The second and third pages start at index 1, the index of the sentence the first page broke
    // off in, and parts sharing an index become one. The cut at 28 falls inside a word, so nothing
    // may be inserted between parts.
    const joined = joinSentences(text, [first, second, third]);
    expect(joined.map((s) => [s.index, s.text])).toEqual([
      [0, "Один два три."],
      [1, " Четыре пять шесть семь."],
    ]);
    // The whole sentence and its first part share index 1 but not their text, so their keys must
    // differ.
    expect(joined[1].key).not.toBe(first[1].key);
  });
});
