/*
 * Checks that `ReaderBlocParams.fromPage` carries a route's arguments over unchanged, adds the
 * screen's measurements, and drops the two arguments the reader has no use for.
 */
import { describe, expect, it } from "vitest";
import { ReaderPositionEntity } from "../../../domain/entities/reader_position_entity.ts";
import { bookChapters, libraryEntry } from "../../../testing/reader_bloc_harness.ts";
import { ReaderPageParams } from "../../pages/reader_page_params.ts";
import { ReaderBlocParams } from "./reader_bloc_params.ts";

describe("the reader's parameters", () => {
  it("take the route's arguments and the screen, and leave out what the reader does not read", () => {
    // One free chapter is enough here: nothing is cut or fetched, the list only has to arrive.
    const chapters = bookChapters([{ id: 1, free: true }]);
    const position = new ReaderPositionEntity({ chapterId: 1, chapterProgress: 30 });
    const page = new ReaderPageParams({
      bookId: 7,
      bookSlug: "veter",
      myBook: libraryEntry(),
      stateHolders: [],
      chapters,
      readerPosition: position,
    });
    const params = ReaderBlocParams.fromPage(page, {
      size: { width: 393, height: 780 },
      paddingTop: 24,
      paddingBottom: 16,
    });
    expect(params).toBeInstanceOf(ReaderBlocParams);
    expect([params.bookId, params.myBook, params.chapters, params.readerPosition]).toEqual([
      7,
      page.myBook,
      chapters,
      position,
    ]);
    // The two paddings differ, 24 and 16, so swapping them in `fromPage` would fail here.
    expect([params.screenSize, params.paddingTop, params.paddingBottom]).toEqual([
      { width: 393, height: 780 },
      24,
      16,
    ]);
    // Looks at the object's own keys, since the types alone would not show an extra property
    // copied at run time.
    expect(Object.keys(params)).not.toContain("bookSlug");
    expect(Object.keys(params)).not.toContain("stateHolders");
  });
});
