/*
 * Checks the subtitles of the feed shelves: two exact texts, then rules that hold for the whole
 * set of kinds.
 */
import { describe, expect, it } from "vitest";
import { feedGroupTypeValues, FeedGroupType } from "./feed_entities.ts";
import { TitlesExtension } from "./feed_group_titles.ts";

describe("TitlesExtension.subtitle", () => {
  it("gives each shelf kind its own subtitle in capitals, the hot shelf's with its trailing blank", () => {
    expect(TitlesExtension.subtitle(FeedGroupType.hot_and_exclusive)).toBe(
      "НАБЛЮДАЙ ЗА СОЗДАНИЕМ НЕЗАБЫВАЕМЫХ ИСТОРИЙ ",
    );
    expect(TitlesExtension.subtitle(FeedGroupType.latest)).toBe("ТОЛЬКО ЧТО ИЗ-ПОД АВТОРСКОГО ПЕРА");
    const subtitles = feedGroupTypeValues.map(TitlesExtension.subtitle);
    // A set drops duplicates, so a size of 4 means that no two kinds share a subtitle.
    expect(new Set(subtitles).size).toBe(4);
    expect(subtitles.every((text) => text === text.toUpperCase())).toBe(true);
  });
});
