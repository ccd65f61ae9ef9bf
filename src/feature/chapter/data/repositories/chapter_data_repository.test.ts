/*
 * Checks the device copy of a book's chapters through ChapterDataRepository, with a local
 * datasource that writes to a box of its own for each book. Cases save entities and load them
 * back, or open the box directly to see or plant raw values. They depend on the box of BOOK_ID
 * being deleted before each one.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { failureOf } from "../../../../testing/result_values.ts";
import { LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { boxStore } from "@core/provider/local/box_store.ts";
import { EbookChapterEntity } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import { ChapterLocalDataSource } from "../datasources/chapter_local_data_source.ts";
import { ChapterRemoteDataSource } from "../datasources/chapter_remote_data_source.ts";
import { ChapterDataRepository } from "./chapter_data_repository.ts";

const BOOK_ID = 41;
/**
 * For book 41 this gives "ebook_chapters_box_41", which must match the name the datasource builds.
 */
const BOX = `ebook_chapters_box_${BOOK_ID}`;

/**
 * The remote source gets undefined for its dependency. Saving, loading and removing go to the
 * local source alone, so a case that fetches cannot be added on top of this.
 */
const repository = () =>
  new ChapterDataRepository(new ChapterRemoteDataSource(undefined as never), new ChapterLocalDataSource());

/**
 * Every optional e-book field is set here, so a field dropped on the way to the store or back
 * would show.
 */
const fullChapter = new EbookChapterEntity({
  chapterId: 7,
  name: "Глава 7. Перевал",
  position: 2,
  available: true,
  createdAt: "2024-02-01T10:00:00Z",
  updatedAt: "2024-03-01T10:00:00Z",
  firstPublishedAt: "2024-02-02T10:00:00Z",
  free: false,
  associatedAudioChapterId: 57,
  symbols: 12000,
  views: 300,
  publicationSheduledFor: "2024-04-01T00:00:00Z",
  protected: true,
  authorPages: 1.0,
  content: "<p>Перевал был близко. Ветер стих.</p>",
});
/**
 * The counterpart with only the required fields, to show that absent values come back absent.
 */
const bareChapter = new EbookChapterEntity({
  chapterId: 3,
  name: "Глава 3",
  position: 1,
  available: false,
  updatedAt: "2024-01-01T00:00:00Z",
  free: true,
});

// Clears only book 41, so a case that writes to another book must clean up after itself.
beforeEach(() => boxStore.deleteBox(BOX));

describe("the offline chapter copy", () => {
  it("loads back every field, content included, with no status", async () => {
    const chapters = repository();
    expect((await chapters.saveChapters(BOOK_ID, [fullChapter, bareChapter])).isRight()).toBe(true);
    const loaded = await chapters.loadChapters(BOOK_ID);
    if (!loaded.isRight()) throw new Error(String(failureOf(loaded)));
    // Chapters are looked up by id, so the case does not depend on the order in which they load.
    const byId = new Map(loaded.value.map((chapter) => [chapter.chapterId, chapter]));
    expect(byId.size).toBe(2);
    for (const saved of [fullChapter, bareChapter]) {
      const back = byId.get(saved.chapterId)!;
      expect(back.equals(saved)).toBe(true);
      // Content and status are compared on their own, so the case does not rest on equals covering
      // them.
      expect(back.content).toBe(saved.content);
      expect(back.status).toBeUndefined();
    }
  });

  it("stores one JSON text per chapter under its key, status null", async () => {
    await repository().saveChapters(BOOK_ID, [bareChapter]);
    const stored = await new HiveBoxLocalProvider(BOX).getByName<string>("ebook_chapter_3");
    expect(typeof stored).toBe("string");
    // toEqual treats a missing key and an undefined one alike but not a null one, so each null
    // here must really be in the text.
    expect(JSON.parse(stored!)).toEqual({
      chapterId: 3,
      name: "Глава 3",
      position: 1,
      status: null,
      available: false,
      createdAt: null,
      updatedAt: "2024-01-01T00:00:00Z",
      firstPublishedAt: null,
      free: true,
      associatedAudioChapterId: null,
      symbols: null,
      views: null,
      publicationSheduledFor: null,
      protected: null,
      authorPages: null,
      content: null,
    });
  });

  it("overwrites a chapter saved again and keeps chapters not in the list", async () => {
    const chapters = repository();
    await chapters.saveChapters(BOOK_ID, [fullChapter, bareChapter]);
    // The copy keeps chapterId 7, so it lands on the key of the first save; chapter 3 is not in
    // the second list and must stay.
    const renamed = new EbookChapterEntity({ ...fullChapter, name: "Глава 7. Спуск" });
    await chapters.saveChapters(BOOK_ID, [renamed]);
    const loaded = await chapters.loadChapters(BOOK_ID);
    // A failed load becomes an empty list, which then fails the comparison of names.
    const names = loaded.fold(
      () => [],
      (list) => list.map((chapter) => chapter.name).sort(),
    );
    expect(names).toEqual(["Глава 3", "Глава 7. Спуск"]);
  });

  it("removes the whole copy of a book, and removing it again is no failure", async () => {
    const chapters = repository();
    await chapters.saveChapters(BOOK_ID, [fullChapter, bareChapter]);
    // The same chapter is saved under book 42 to show that removal is bounded by the book and not
    // by the chapter id.
    await chapters.saveChapters(BOOK_ID + 1, [bareChapter]);
    expect((await chapters.removeChapters(BOOK_ID)).isRight()).toBe(true);
    expect((await chapters.removeChapters(BOOK_ID)).isRight()).toBe(true);
    expect(failureOf(await chapters.loadChapters(BOOK_ID))).toBeInstanceOf(LocalSourceNotFoundFailure);
    expect((await chapters.loadChapters(BOOK_ID + 1)).isRight()).toBe(true);
    // The setup before each case does not reach the box of book 42.
    await chapters.removeChapters(BOOK_ID + 1);
  });

  it("gives a tracked not-found failure for a book without a copy", async () => {
    const failure = failureOf(await repository().loadChapters(BOOK_ID));
    expect(failure).toBeInstanceOf(LocalSourceNotFoundFailure);
    // The message carries the box name twice, as the whole copy is missing and not one key.
    expect(failure.message).toBe(`${BOX} items not found in ${BOX}`);
    expect(failure.isTrack).toBe(true);
  });

  // Each row spoils one thing. The second stores the map itself instead of its text, and the last
  // has every required field, so only the status "gone" can make it fail.
  it.each([
    ["text that is not JSON", "{chapterId"],
    ["a map instead of JSON text", { chapterId: 9 }],
    ["JSON that is not an object", "[1, 2]"],
    [
      "a chapter without its name",
      JSON.stringify({ chapterId: 9, name: null, position: 1, available: true, updatedAt: "u", free: true }),
    ],
    [
      "a status that names no member",
      JSON.stringify({
        chapterId: 9,
        name: "x",
        position: 1,
        available: true,
        updatedAt: "u",
        free: true,
        status: "gone",
      }),
    ],
  ])("fails the whole copy on %s", async (_case, value) => {
    // A sound chapter lies beside the broken one, so a load that skipped bad records would succeed
    // with one chapter and fail this case.
    await repository().saveChapters(BOOK_ID, [bareChapter]);
    await new HiveBoxLocalProvider(BOX).save("ebook_chapter_9", value);
    expect(failureOf(await repository().loadChapters(BOOK_ID))).toBeInstanceOf(UnknownFailure);
  });
});
