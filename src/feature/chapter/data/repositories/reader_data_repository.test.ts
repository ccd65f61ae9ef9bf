/*
 * Runs ReaderDataRepository on the device box to pin down what is stored, under which key, and how
 * older or broken texts are read. Settings, reading places and unsent places share that one box,
 * so several cases check that their keys do not touch one another. Some cases go through the
 * repository both ways, while others plant a text and only read it.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { rightOf, failureOf } from "../../../../testing/result_values.ts";
import { LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import { boxStore } from "@core/provider/local/box_store.ts";
import { ReaderLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { ReaderPositionEntity } from "@feature/chapter/domain/entities/reader_position_entity.ts";
import { UnsentReaderPositionEntity } from "@feature/chapter/domain/entities/unsent_reader_position_entity.ts";
import {
  DefaultReaderSettingsEntity,
  ReaderSettingsEntity,
} from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import { ReaderLocalDatasource } from "../datasources/reader_local_datasource.ts";
import { ReaderRemoteDataSource } from "../datasources/reader_remote_data_source.ts";
import { ReaderDataRepository } from "./reader_data_repository.ts";

/**
 * The repository reads and writes through this same provider, so raw texts can be checked or
 * planted here.
 */
const box = new ReaderLocalProvider();
/**
 * The remote source gets undefined for its dependency, so a case here must not call a method that
 * needs the server.
 */
const repository = () =>
  new ReaderDataRepository(new ReaderLocalDatasource(box), new ReaderRemoteDataSource(undefined as never));

// Without this, the case for missing settings would find those saved by the cases before it.
beforeEach(() => boxStore.deleteBox("reader_box"));

describe("reader settings on the device", () => {
  // The rows cover every font, every theme, both scroll modes and multipliers below, at and above
  // 1; the fraction 0.75 must survive the JSON text.
  it.each([
    DefaultReaderSettingsEntity,
    new ReaderSettingsEntity({
      font: "timesNewRoman",
      fontSizeMultiplier: 1.0,
      theme: "brown",
      scrollMode: false,
    }),
    new ReaderSettingsEntity({ font: "roboto", fontSizeMultiplier: 2, theme: "dark", scrollMode: true }),
    new ReaderSettingsEntity({ font: "arial", fontSizeMultiplier: 0.75, theme: "light", scrollMode: false }),
  ])("reads back what was saved: %o", async (settings) => {
    const reader = repository();
    expect((await reader.saveSettings(settings)).isRight()).toBe(true);
    expect(rightOf(await reader.getSettings()).equals(settings)).toBe(true);
  });

  // A missing and a null scrollMode both mean true, and the last row shows that the default does
  // not swallow a stored false.
  it.each([
    ["without scrollMode", '{"font":"arial","fontSizeMultiplier":1.0,"theme":"dark"}', true],
    [
      "with scrollMode null",
      '{"font":"arial","fontSizeMultiplier":1,"theme":"dark","scrollMode":null}',
      true,
    ],
    [
      "with scrollMode false",
      '{"font":"arial","fontSizeMultiplier":1,"theme":"dark","scrollMode":false}',
      false,
    ],
  ])("reads settings stored %s", async (_case, text, scrollMode) => {
    await box.save("reader_settings", text);
    const settings = rightOf(await repository().getSettings());
    // props gives font, multiplier, theme and scroll mode in that order. The 1.0 in the first text
    // parses to the same number as 1.
    expect(settings.props).toEqual(["arial", 1, "dark", scrollMode]);
  });

  // Each text breaks one thing: a name outside the list, a number in quotes, text that does not
  // parse, and JSON whose root is a string.
  it.each([
    [
      "a font that is no member",
      '{"font":"comicSans","fontSizeMultiplier":1.5,"theme":"light","scrollMode":true}',
    ],
    [
      "a multiplier that is text",
      '{"font":"arial","fontSizeMultiplier":"1.5","theme":"light","scrollMode":true}',
    ],
    ["text that is not JSON", "font=arial"],
    ["JSON that is not an object", '"arial"'],
  ])("fails on %s and leaves the stored value", async (_case, text) => {
    await box.save("reader_settings", text);
    expect(failureOf(await repository().getSettings())).toBeInstanceOf(UnknownFailure);
    // A failed read must neither erase the text nor replace it with defaults.
    expect(await box.getByName("reader_settings")).toBe(text);
  });

  it("reports missing settings as a tracked miss of reader_box", async () => {
    const failure = failureOf(await repository().getSettings());
    expect(failure).toBeInstanceOf(LocalSourceNotFoundFailure);
    expect(failure.message).toBe("reader_settings not found in reader_box");
    // The miss is tracked, and the repository does not put default settings in its place.
    expect(failure.isTrack).toBe(true);
  });
});

describe("reading places on the device", () => {
  // One case holds three keys at once: the settings and the places of books 1 and 2.
  it("keeps each book's place under its own key, apart from the settings", async () => {
    const reader = repository();
    await reader.saveSettings(DefaultReaderSettingsEntity);
    // Progress 0 and 100 are the two ends of the percent range, and both must be stored as real
    // values.
    await reader.savePosition(1, new ReaderPositionEntity({ chapterId: 101, chapterProgress: 0 }));
    await reader.savePosition(2, new ReaderPositionEntity({ chapterId: 202, chapterProgress: 100 }));
    // The second save for book 1 replaces chapter 101 at 0 with chapter 102 at 37, and book 2 must
    // not change.
    await reader.savePosition(1, new ReaderPositionEntity({ chapterId: 102, chapterProgress: 37 }));

    expect(rightOf(await reader.getPosition(1)).props).toEqual([102, 37]);
    expect(rightOf(await reader.getPosition(2)).props).toEqual([202, 100]);
    expect(rightOf(await reader.getSettings()).equals(DefaultReaderSettingsEntity)).toBe(true);
    // Reading the raw text catches a changed key or field name even when saving and loading still
    // agree with each other.
    expect(JSON.parse((await box.getByName<string>("reader_position_1"))!)).toEqual({
      chapterId: 102,
      chapterProgress: 37,
    });
  });

  it("reads a place in any number form the app wrote", async () => {
    // JSON.parse makes one number of 40.0 and 40, so both forms give the same place.
    await box.save("reader_position_5", '{"chapterId":5,"chapterProgress":40.0}');
    expect(rightOf(await repository().getPosition(5)).props).toEqual([5, 40]);
  });

  it("reports a book never opened as a tracked miss naming its key", async () => {
    const failure = failureOf(await repository().getPosition(3));
    expect(failure).toBeInstanceOf(LocalSourceNotFoundFailure);
    // The key in the message carries the book id, so the miss can be told from that of another
    // book.
    expect(failure.message).toBe("reader_position_3 not found in reader_box");
    expect(failure.isTrack).toBe(true);
  });
});

describe("a place the server has not taken yet", () => {
  const at = (chapterId: number, chapterProgress: number) =>
    new ReaderPositionEntity({ chapterId, chapterProgress });

  it("is kept with the server's place seen last under its own key, read back and removed", async () => {
    const reader = repository();
    // The plain place is saved first, so the end of the case can show that removing the unsent one
    // leaves it alone.
    await reader.savePosition(4, at(401, 20));
    // The two places differ in chapter and in progress, so swapping position and seen anywhere on
    // the way would be noticed.
    await reader.saveUnsentPosition(
      4,
      new UnsentReaderPositionEntity({ position: at(402, 55), seen: at(401, 20) }),
    );

    const kept = rightOf(await reader.getUnsentPosition(4));
    expect(kept.equals(new UnsentReaderPositionEntity({ position: at(402, 55), seen: at(401, 20) }))).toBe(
      true,
    );
    // The unsent key is separate from reader_position_4, and its text nests two places where the
    // plain key holds one flat place.
    expect(JSON.parse((await box.getByName<string>("reader_position_unsent_4"))!)).toEqual({
      position: { chapterId: 402, chapterProgress: 55 },
      seen: { chapterId: 401, chapterProgress: 20 },
    });
    expect(await reader.removeUnsentPosition(4)).toBeDefined();
    const failure = failureOf(await reader.getUnsentPosition(4));
    // Most books have none: that miss is no crash report.
    expect(failure.isTrack).toBe(false);
    // Still chapter 401 at 20: neither saving nor removing the unsent place has touched the plain
    // one.
    expect(rightOf(await reader.getPosition(4)).props).toEqual([401, 20]);
  });

  // The second row has no position key, so the whole map is read as the place; the first has the
  // key but a null seen. Both must end in the same entity.
  it.each([
    { case: "no server place seen", stored: { position: { chapterId: 7, chapterProgress: 3 }, seen: null } },
    { case: "a bare place, as kept before", stored: { chapterId: 7, chapterProgress: 3 } },
  ])("reads $case as a place kept with nothing seen", async ({ stored }) => {
    // The bare form has to be planted by hand, because UnsentReaderPositionModel writes only the
    // nested one.
    await box.save("reader_position_unsent_9", JSON.stringify(stored));
    const kept = rightOf(await repository().getUnsentPosition(9));
    expect(kept.equals(new UnsentReaderPositionEntity({ position: at(7, 3), seen: undefined }))).toBe(true);
  });
});
