// @vitest-environment jsdom
import { describe, expect, it } from "vitest";
import { formatChapterContent } from "./format_chapter_content.ts";

// Rows pair chapter HTML with the exact text expected. Every result opens with four spaces because
// the indent goes on last, after leading spaces and newlines are stripped, so even empty content
// yields it. The paragraph row shows why: the first <p> becomes a newline and an indent, both are
// stripped, and the final indent replaces them.
describe("formatChapterContent", () => {
  it.each([
    ["empty content", "", "    "],
    ["newlines become spaces", "Раз\nдва", "    Раз два"],
    ["empty paragraphs go", "<p></p>А<p> </p>", "    А"],
    ["&nbsp; is a space, two spaces one", "А&nbsp;&nbsp;Б  В", "    А Б В"],
    ["line breaks in three spellings", "А<br/>Б<br />В<br>Г", "    А\nБ\nВ\nГ"],
    ["paragraphs open with an indent", '<p class="x">Раз</p><p>Два</p>', "    Раз\n\n    Два\n"],
    ["div ends a line, three newlines are two", "А<div></div></div>Б", "    А\n\nБ"],
    ["leading spaces and newlines go", "  <br> Текст", "    Текст"],
    ["entities are decoded", "Ёж &amp; ёлка &laquo;да&raquo;", "    Ёж & ёлка «да»"],
    ["entities escaped twice are decoded", "&amp;laquo;да&amp;raquo; &amp;amp; нет", "    «да» & нет"],
    ["a less-than sign of the story stays", "x&lt;y и далее&gt; конец", "    x<y и далее> конец"],
    ["an escaped less-than sign as written stays", "a &amp;lt; b, c &amp;lt;d", "    a < b, c <d"],
    ["escaped markup is the story's text", "&lt;b&gt;жирный&lt;/b&gt;", "    <b>жирный</b>"],
    [
      "style and script are not text",
      "<style>p{color:red}</style>Текст<script>alert(1)</script>",
      "    Текст",
    ],
    [
      "escaped script is text, never run",
      "А&lt;script&gt;alert(1)&lt;/script&gt;Б",
      "    А<script>alert(1)</script>Б",
    ],
  ])("%s", (_name, html, expected) => {
    expect(formatChapterContent(html)).toBe(expected);
  });

  it("runs nothing from the chapter", () => {
    const marker = "__chapterScriptRan";
    // Two ways to run code in one input: an image whose error handler sets the marker, and an
    // inline script that sets it.
    formatChapterContent(`<img src=x onerror="window.${marker}=1"><script>window.${marker}=1</script>`);
    // Both snippets write to the global window, so an undefined marker means neither had run by
    // the time the call returned.
    expect((window as unknown as Record<string, unknown>)[marker]).toBeUndefined();
  });
});
