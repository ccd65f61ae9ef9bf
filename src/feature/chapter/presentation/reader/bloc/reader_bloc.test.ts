// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { analytics } from "@core/services/analytics/index.ts";
import { FakeAnalyticsClient } from "@core/services/analytics_client_fake.ts";
import { left, right } from "@core/utils/either.ts";
import { BookPropertiesEntity, GQReactionEntity, GQReactionRating } from "@feature/book/index.ts";
import { MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import { PlayerPositionEntity } from "../../../domain/entities/player_position_entity.ts";
import {
  DefaultAndroidPlayerSettingsEntity,
  DefaultIosPlayerSettingsEntity,
} from "../../../domain/entities/player_settings_entity.ts";
import { ReaderPositionEntity } from "../../../domain/entities/reader_position_entity.ts";
import { UnsentReaderPositionEntity } from "../../../domain/entities/unsent_reader_position_entity.ts";
import { DefaultReaderSettingsEntity } from "../../../domain/entities/reader_settings_entity.ts";
import { isEndPage } from "../../../domain/entities/splitted_chapter_page_entity.ts";
import { findSplittedChapterById } from "../../../domain/reader/reader_pages.ts";
import {
  BOOK_ID,
  ReaderHarness,
  bookChapters,
  libraryEntry,
  type ChapterShape,
} from "../../../testing/reader_bloc_harness.ts";
import {
  ChangeChapterType,
  ReaderAddReaction,
  ReaderBookBuyed,
  ReaderChangeChapter,
  ReaderChangeChapterAction,
  ReaderChangeChapterActionSpecific,
  ReaderInit,
  ReaderRemoveOpenReader,
  ReaderSaveOpenReader,
  ReaderUpdateMyBook,
  ReaderUpdatePlayerPosition,
  ReaderUpdatePosition,
  ReaderUpdateSettings,
} from "./reader_event.ts";
import { ReaderError, ReaderLoading, ReaderSuccess } from "./reader_state.ts";

/**
 * Builds a reading place: a chapter and the progress within it.
 */
const place = (chapterId: number, chapterProgress: number) =>
  new ReaderPositionEntity({ chapterId, chapterProgress });
/**
 * Pairs a place not yet sent with the server's place known when it was kept. Comparing the second
 * with the server's current place shows whether another device has written since.
 */
const kept = (position: ReaderPositionEntity, seen: ReaderPositionEntity) =>
  new UnsentReaderPositionEntity({ position, seen });
/**
 * Chapters anyone can read.
 */
const free = (...ids: number[]): ChapterShape[] => ids.map((id) => ({ id, free: true }));
/**
 * Chapters without the free mark; they become readable only through a library entry that is bought
 * or free.
 */
const locked = (...ids: number[]): ChapterShape[] => ids.map((id) => ({ id }));
const next = () => new ReaderChangeChapter(new ReaderChangeChapterAction(ChangeChapterType.next), 0);
const prev = () => new ReaderChangeChapter(new ReaderChangeChapterAction(ChangeChapterType.prev), 0);
/**
 * Moves to the chapter with this id and opens it at the given progress, by default its start.
 */
const specific = (id: number, progress = 0) =>
  new ReaderChangeChapter(new ReaderChangeChapterActionSpecific(id), progress);

let events: FakeAnalyticsClient;
beforeEach(() => {
  // The analytics holder is shared by the whole module, so each test gets a fresh client and sees
  // only its own events.
  events = new FakeAnalyticsClient();
  analytics.set(events);
});

let harness: ReaderHarness | undefined;
/**
 * Remembers the harness so that afterEach can close its bloc.
 */
function reader(shapes: readonly ChapterShape[]): ReaderHarness {
  harness = new ReaderHarness(shapes);
  return harness;
}
afterEach(async () => {
  // A test may have no harness or no started bloc, hence the optional steps.
  await harness?.bloc?.close();
  harness = undefined;
});

describe("opening a book", () => {
  it("passes through its loading steps to the book at the given place", async () => {
    const h = reader(free(1, 2, 3));
    const opened = await h.open({ myBook: libraryEntry(), readerPosition: place(2, 40) });

    const progress = h.states.filter((s) => s instanceof ReaderLoading).map((s) => s.progress);
    // The loading steps only grow, and the last one jumps from 0.6 to 1 just before the book
    // appears.
    expect(progress).toEqual([0, 0.1, 0.2, 0.3, 0.4, 0.5, 0.6, 1]);
    expect(opened).toBeInstanceOf(ReaderSuccess);
    const success = h.success;
    expect(success.position.equals(place(2, 40))).toBe(true);
    expect(success.settings.equals(DefaultReaderSettingsEntity)).toBe(true);
    // With no read-aloud place given or stored, it starts at the first sentence of the reading
    // place's chapter.
    expect(success.playerPosition.equals(new PlayerPositionEntity({ chapterId: 2, sentenceIndex: 0 }))).toBe(
      true,
    );
    expect(success.playerSettings.equals(DefaultAndroidPlayerSettingsEntity)).toBe(true);
    expect([success.voicingEnabled, success.loadingReaction, success.commentsTotal]).toEqual([
      true,
      false,
      0,
    ]);
    // The opener passed the library entry, so it is not fetched again.
    expect(h.fetchMyBook).not.toHaveBeenCalled();
    expect(events.events).toEqual([
      {
        name: "user_open_reader",
        params: { bookName: "Ветер над перевалом", authorName: "Марина Светлова" },
      },
    ]);
  });

  // Together the cases fix the order of choice: a place not yet sent, if the server's has not
  // changed since; the given place, if its chapter is readable; the server's; the device's; the
  // start of the first chapter. Offline and for guests the server's place is left out.
  it.each([
    {
      case: "the given place of a readable chapter",
      shapes: free(1, 2, 3),
      given: place(2, 40),
      server: place(3, 10),
      expected: place(2, 40),
    },
    {
      case: "the server's place when the given one is in a locked chapter",
      shapes: [...free(1), ...locked(2)],
      given: place(2, 40),
      server: place(1, 70),
      expected: place(1, 70),
    },
    {
      case: "the server's place as it comes, a locked chapter too",
      shapes: [...free(1), ...locked(2)],
      server: place(2, 10),
      expected: place(2, 10),
    },
    {
      case: "the device's place when the server has none",
      shapes: free(1, 2),
      device: place(2, 5),
      expected: place(2, 5),
    },
    { case: "the first chapter at 0 when nothing is stored", shapes: free(1, 2), expected: place(1, 0) },
    {
      case: "offline, the device's place",
      shapes: free(1, 2, 3),
      offline: true,
      device: place(2, 5),
      server: place(3, 1),
      expected: place(2, 5),
    },
    {
      case: "a place not yet sent, before the given and the server's it was kept with",
      shapes: free(1, 2, 3),
      unsent: kept(place(3, 50), place(1, 0)),
      given: place(2, 40),
      server: place(1, 0),
      expected: place(3, 50),
    },
    {
      case: "the server's place written since by another device, before a place not yet sent",
      shapes: free(1, 2, 3),
      unsent: kept(place(3, 50), place(1, 0)),
      given: place(3, 50),
      server: place(2, 70),
      expected: place(2, 70),
    },
    {
      case: "for a guest, the device's place and never the server's",
      shapes: free(1, 2, 3),
      guest: true,
      server: place(3, 1),
      device: place(2, 5),
      expected: place(2, 5),
    },
  ])("opens at $case", async ({ shapes, given, server, device, unsent, offline, guest, expected }) => {
    const h = reader(shapes);
    h.online = !offline;
    h.signedIn = !guest;
    // The device gets a copy of the chapters in each case, since the offline one cannot open
    // without it.
    h.chapters.device = bookChapters(shapes);
    // Undefined here means that the server has no place for the book.
    h.places.serverPosition = server;
    if (device) h.places.positions.set(BOOK_ID, device);
    if (unsent) h.places.unsent.set(BOOK_ID, unsent);

    await h.open({ readerPosition: given });
    expect(h.success.position.equals(expected)).toBe(true);
  });

  it("offline, opens the device's copy of the chapters after a short pause", async () => {
    const h = reader(free(1, 2));
    h.online = false;
    h.chapters.device = bookChapters(free(1, 2));
    await h.open();
    // Only the device's copy is read; no fetch is tried.
    expect(h.chapters.calls).toEqual([`load ${BOOK_ID}`]);
    // The harness records the pauses the bloc asks for, so the length can be checked here.
    expect(h.delays).toEqual([450]);
    expect(h.cutIds).toEqual([1, 2]);
  });

  // Each case breaks one source before opening, then compares the whole error state, so a changed
  // title or text fails too.
  it.each([
    {
      case: "the library entry cannot be read from a server that is down",
      // A server failure has its own message, unlike the unknown failure in the next case.
      prepare: (h: ReaderHarness) => (h.entry = new ServerFailure("down", undefined)),
      error: new ReaderError("Сервер с книгами временно недоступен. Скоро все заработает..."),
    },
    {
      case: "the library entry cannot be read",
      prepare: (h: ReaderHarness) => (h.entry = new UnknownFailure("no")),
      error: new ReaderError("Ошибка. Что-то пошло не так"),
    },
    {
      case: "the chapters cannot be fetched",
      prepare: (h: ReaderHarness) => (h.chapters.server = new UnknownFailure("no")),
      error: new ReaderError("Книга не загрузилась", "Что-то пошло не так"),
    },
    {
      case: "the book has no chapter at all",
      // An empty list counts as a failed load, not as an empty book.
      prepare: (h: ReaderHarness) => (h.chapters.server = []),
      error: new ReaderError("Книга не загрузилась", "Что-то пошло не так"),
    },
    {
      case: "offline without a copy of the chapters",
      // No copy was put on the device, so being offline leaves nothing to open.
      prepare: (h: ReaderHarness) => (h.online = false),
      error: new ReaderError("Книга не загрузилась.", "Отсутсвует подключение к интернету"),
    },
    {
      case: "the pages cannot be cut",
      prepare: (h: ReaderHarness) => (h.splitter.failing = true),
      error: new ReaderError("Книга не загрузилась", "Что-то пошло не так"),
    },
  ])("shows its error when $case", async ({ prepare, error }) => {
    const h = reader(free(1, 2));
    prepare(h);
    expect((await h.open()).equals(error)).toBe(true);
  });

  it("a retry after an error opens the book", async () => {
    const h = reader(free(1, 2));
    h.chapters.server = new UnknownFailure("no");
    await h.open();
    h.chapters.server = bookChapters(free(1, 2));
    // The same bloc takes a second init event; it is not rebuilt after an error.
    h.bloc.add(new ReaderInit());
    await h.settle();
    expect(h.cutIds).toEqual([1, 2]);
  });

  it("a second opening while the first is under way leaves one open book", async () => {
    const h = reader(free(1, 2));
    let answer!: () => void;
    // Only the first request for the library entry hangs, until answer() is called; the second
    // gets the usual reply.
    h.fetchMyBook.mockImplementationOnce(
      () => new Promise((resolve) => (answer = () => resolve(right(libraryEntry())))),
    );
    // Keeps the second opening inside its cut, so that both openings are under way at once.
    const release = h.splitter.hold(1);
    const bloc = h.start();
    bloc.add(new ReaderInit());
    bloc.add(new ReaderInit());
    await h.settle();
    // The first opening, overtaken, finds its answer while the second one cuts.
    answer();
    await h.settle();
    release();
    await h.settle();
    expect(h.cutIds).toEqual([1, 2]);
    // Two successes here would mean that the overtaken opening also finished.
    expect(h.states.filter((s) => s instanceof ReaderSuccess)).toHaveLength(1);
  });

  // Both chapters are locked and the entry is not bought, so there is nothing to cut.
  it("a book with nothing readable opens on its end, with no page and no view counted", async () => {
    const h = reader(locked(1, 2));
    await h.open();
    const success = h.success;
    expect(success.hasReadableText).toBe(false);
    expect(success.reader.splittedChapters).toEqual([]);
    expect(success.shownChapter).toBeUndefined();
    expect(success.page).toBeUndefined();
    // The lookup answers with a left for a chapter that was not cut; it does not throw.
    expect(findSplittedChapterById(success.reader, 1).isLeft()).toBe(true);
    // Drawing the frame would start the remaining cuts, so the check also covers work put off
    // until then.
    h.drawFrame();
    await h.settle();
    expect(h.statistics.sent).toEqual([]);
  });

  it("loads only what the opener did not give", async () => {
    const h = reader(free(1, 2));
    const properties = new BookPropertiesEntity({ voicingEnabled: false } as never);
    await h.open({
      myBook: libraryEntry(),
      chapters: bookChapters(free(1, 2)).reverse(),
      readerSettings: DefaultReaderSettingsEntity.copyWith({ theme: "dark" }),
      readerPosition: place(2, 0),
      playerPosition: new PlayerPositionEntity({ chapterId: 2, sentenceIndex: 4 }),
      playerSettings: DefaultIosPlayerSettingsEntity,
      bookProperties: properties,
      nextBook: "next" as never,
      reaction: new GQReactionEntity({ rating: GQReactionRating.great }),
    });
    // Nothing was fetched or loaded, because the given chapters have all the text needed.
    expect(h.chapters.calls).toEqual([]);
    expect(h.nextInCycle).not.toHaveBeenCalled();
    const success = h.success;
    expect(success.reader.chapters.map((c) => c.chapterId)).toEqual([1, 2]);
    expect(success.settings.theme).toBe("dark");
    expect(success.playerPosition.sentenceIndex).toBe(4);
    expect(success.playerSettings).toBe(DefaultIosPlayerSettingsEntity);
    expect([success.voicingEnabled, success.reactionRating, success.nextBook]).toEqual([
      false,
      GQReactionRating.great,
      "next",
    ]);
  });

  // Chapter 2 is readable but comes without text, so the given list is not enough and the whole
  // book is fetched.
  it("fetches the chapters when the given ones lack a readable chapter's text", async () => {
    const h = reader(free(1, 2));
    await h.open({
      chapters: bookChapters([
        { id: 1, free: true },
        { id: 2, free: true, noText: true },
      ]),
    });
    expect(h.chapters.calls).toEqual(["fetch veter"]);
  });

  // The cases run from the strongest source to the weakest: given, stored, then derived from the
  // reading place at chapter 2.
  it.each([
    {
      case: "the given one",
      given: new PlayerPositionEntity({ chapterId: 1, sentenceIndex: 3 }),
      expected: [1, 3],
    },
    {
      case: "the stored one",
      stored: new PlayerPositionEntity({ chapterId: 2, sentenceIndex: 7 }),
      expected: [2, 7],
    },
    { case: "the reading place's chapter from its first sentence", expected: [2, 0] },
  ])("reads aloud from $case", async ({ given, stored, expected }) => {
    const h = reader(free(1, 2));
    if (stored) h.player.positions.set(BOOK_ID, stored);
    await h.open({ readerPosition: place(2, 10), playerPosition: given });
    const { chapterId, sentenceIndex } = h.success.playerPosition;
    expect([chapterId, sentenceIndex]).toEqual(expected);
  });

  it("asks for the book's properties even when the opener gave them, and keeps the opener's", async () => {
    const h = reader(free(1));
    // The server's answer differs from the opener's, so the result shows which one was used.
    h.fetchProperties.mockResolvedValue(right(new BookPropertiesEntity({ voicingEnabled: true } as never)));
    await h.open({ bookProperties: new BookPropertiesEntity({ voicingEnabled: false } as never) });
    expect(h.fetchProperties).toHaveBeenCalledTimes(1);
    expect(h.success.voicingEnabled).toBe(false);
  });

  it("allows reading aloud unless the book's properties forbid it", async () => {
    const h = reader(free(1));
    // Nothing is given by the opener here, so the fetched properties decide.
    h.fetchProperties.mockResolvedValue(right(new BookPropertiesEntity({ voicingEnabled: false } as never)));
    await h.open();
    expect(h.success.voicingEnabled).toBe(false);
  });
});

describe("cutting the book into pages", () => {
  // The opened chapter comes first so the reader can show a page soon; the remaining chapters wait
  // until that page has been drawn.
  it("cuts the opened chapter and its neighbours first, the rest after the first page is drawn", async () => {
    const h = reader(free(1, 2, 3, 4, 5, 6));
    await h.open({ readerPosition: place(4, 0) });
    // cutIds lists the cut chapters in book order, while splitter.order lists them in the order
    // they were cut: 4, then the next, 5, then the previous, 3.
    expect(h.cutIds).toEqual([3, 4, 5]);
    expect(h.splitter.order).toEqual([4, 5, 3]);
    expect(h.success.isFullyCut).toBe(false);
    expect(h.success.shownChapter?.chapterId).toBe(4);

    // Stands for the first page being drawn, which lets the remaining cuts begin.
    h.drawFrame();
    await h.settle();
    // The rest goes forward first, 6, and then backward from the opened part, 2 and 1.
    expect(h.splitter.order).toEqual([4, 5, 3, 6, 2, 1]);
    expect(h.cutIds).toEqual([1, 2, 3, 4, 5, 6]);
    expect(h.success.isFullyCut).toBe(true);
    const cut = h.success.reader.splittedChapters;
    // Page numbers run on through the book without gaps: if one chapter ends at page 7, the
    // following one starts at 8. This must hold although the chapters were cut out of order.
    cut.forEach((chapter, i) => expect(chapter.startIndex).toBe(i === 0 ? 0 : cut[i - 1].endIndex + 1));
    // The end page belongs to the last chapter alone; the next check makes sure no earlier chapter
    // has one.
    expect(isEndPage(cut[5].pages[cut[5].pages.length - 1])).toBe(true);
    expect(cut.slice(0, 5).some((chapter) => chapter.pages.some(isEndPage))).toBe(false);
  });

  it("cuts readable chapters only; the last readable one ends with the end page", async () => {
    const h = reader([...free(1, 2), ...locked(3)]);
    await h.open();
    h.drawFrame();
    await h.settle();
    const cut = h.success.reader.splittedChapters;
    expect(cut.map((chapter) => chapter.chapterId)).toEqual([1, 2]);
    // Chapter 3 is locked, so the end page follows chapter 2, the last one that can be read.
    expect(isEndPage(cut[1].pages[cut[1].pages.length - 1])).toBe(true);
  });

  it("a bought or free book has every chapter cut", async () => {
    const h = reader(locked(1, 2, 3));
    // The chapters themselves stay locked; the bought entry alone makes them readable.
    h.entry = libraryEntry({ buy: true });
    await h.open();
    h.drawFrame();
    await h.settle();
    expect(h.cutIds).toEqual([1, 2, 3]);
  });
});

describe("chapter views", () => {
  it("counts the opened chapter once per device, without waiting for the store's answer", async () => {
    const h = reader(free(1, 2));
    // A promise that stays pending: if opening waited for the statistics answer, it would not
    // reach success.
    h.statistics.stalled = new Promise(() => undefined);
    expect(await h.open({ readerPosition: place(2, 0) })).toBeInstanceOf(ReaderSuccess);
    expect(h.statistics.sent).toEqual([2]);

    const again = reader(free(1, 2));
    // The flag says this device has already counted chapter 2, so opening it sends nothing.
    again.statistics.flags.set(2, true);
    await again.open({ readerPosition: place(2, 0) });
    expect(again.statistics.sent).toEqual([]);
  });

  // The place stays in locked chapter 2, but the page shown is from chapter 1, and the view
  // follows what is shown.
  it("counts the chapter shown for a locked place: the first readable one", async () => {
    const h = reader([...free(1), ...locked(2)]);
    h.places.serverPosition = place(2, 30);
    await h.open();
    expect(h.statistics.sent).toEqual([1]);
    expect(h.success.shownChapter?.chapterId).toBe(1);
  });

  it("sends the views kept offline when the network is back", async () => {
    const h = reader(free(1, 2));
    h.online = false;
    h.chapters.device = bookChapters(free(1, 2));
    // The first attempt to send fails, so the view has to wait in the pending set.
    h.statistics.answers = [left(new UnknownFailure("Network Error"))];
    await h.open();
    expect([...h.statistics.pending]).toEqual([1]);

    h.online = true;
    h.networkBack();
    await h.settle();
    // Both attempts are recorded, the failed one and the repeat, hence chapter 1 twice.
    expect(h.statistics.sent).toEqual([1, 1]);
    // The flag is set by the attempt that succeeds, and the chapter then leaves the pending set.
    expect(h.statistics.flags.get(1)).toBe(true);
    expect(h.statistics.pending.size).toBe(0);
  });
});

describe("moving between chapters", () => {
  it("goes to the next and the previous readable chapter and stops at both ends", async () => {
    const h = reader([...free(1, 2, 3), ...locked(4)]);
    await h.open({ readerPosition: place(3, 50) });
    // Chapter 4 is locked, so the move does nothing and even the progress of 50 stays.
    h.bloc.add(next());
    await h.settle();
    expect(h.success.position.equals(place(3, 50))).toBe(true);
    expect(h.statistics.sent).toEqual([3]);

    // Three steps back from chapter 3 reach 2, then 1, and the third finds nothing before it.
    h.bloc.add(prev());
    h.bloc.add(prev());
    h.bloc.add(prev());
    await h.settle();
    expect(h.success.position.equals(place(1, 0))).toBe(true);
    expect(h.statistics.sent).toEqual([3, 2, 1]);
    // Moves that went nowhere post nothing: neither the step past 3 nor the extra one before 1.
    expect(h.places.posted.map((p) => p.chapterId)).toEqual([2, 1]);
  });

  it("a chosen chapter: the place moves there, is stored and sent, and its view is counted once", async () => {
    const h = reader(free(1, 2, 3));
    await h.open();
    h.bloc.add(specific(3, 20));
    await h.settle();
    expect(h.success.position.equals(place(3, 20))).toBe(true);
    expect(h.places.positions.get(BOOK_ID)?.equals(place(3, 20))).toBe(true);
    expect(h.places.posted).toEqual([{ bookId: BOOK_ID, chapterId: 3, chapterProgress: 20 }]);
    // The post succeeded, so nothing is left waiting to be sent.
    expect(h.places.unsent.size).toBe(0);

    // Both chapters were counted before, 1 by the opening and 3 by the first move, so going back
    // to them adds no views.
    h.bloc.add(specific(1));
    h.bloc.add(specific(3, 5));
    await h.settle();
    expect(h.statistics.sent).toEqual([1, 3]);
  });

  it("cuts a chapter that is not cut yet before moving to it", async () => {
    const h = reader(free(1, 2, 3, 4, 5, 6));
    await h.open();
    // No frame is drawn in this test, so the background cut has not started and chapter 5 is still
    // uncut.
    expect(h.cutIds).toEqual([1, 2]);
    h.bloc.add(specific(5));
    await h.settle();
    expect(h.success.position.chapterId).toBe(5);
    // Chapter 5 is cut together with its neighbours 4 and 6; chapter 3 still waits for the
    // background cut.
    expect(h.cutIds).toEqual([1, 2, 4, 5, 6]);
    expect(h.success.shownChapter?.chapterId).toBe(5);
  });

  it("moves are not held back by a view report that never answers", async () => {
    const h = reader(free(1, 2, 3));
    await h.open();
    // Set after the opening, so it is the view of chapter 2 that hangs while the second move has
    // to go through.
    h.statistics.stalled = new Promise(() => undefined);
    h.bloc.add(next());
    await h.settle();
    h.bloc.add(next());
    await h.settle();
    expect(h.success.position.chapterId).toBe(3);
  });
});

describe("keeping the place", () => {
  it("keeps a place saved offline as not yet sent and sends it when the network is back", async () => {
    const h = reader(free(1, 2));
    await h.open();
    // Two switches are set: one tells the bloc that there is no network, the other makes the post
    // itself fail.
    h.online = false;
    h.places.serverDown = true;
    h.bloc.add(new ReaderUpdatePosition(2, 30));
    await h.settle();
    // The place moves on screen and on the device at once; only sending it is put off.
    expect(h.success.position.equals(place(2, 30))).toBe(true);
    expect(h.places.positions.get(BOOK_ID)?.equals(place(2, 30))).toBe(true);
    expect(h.places.unsent.get(BOOK_ID)?.position.equals(place(2, 30))).toBe(true);
    expect(h.places.posted).toEqual([]);

    h.online = true;
    h.places.serverDown = false;
    // Signals the returned connection, which sends the waiting place without any new move by the
    // reader.
    h.networkBack();
    await h.settle();
    expect(h.places.posted).toEqual([{ bookId: BOOK_ID, chapterId: 2, chapterProgress: 30 }]);
    expect(h.places.unsent.size).toBe(0);
  });

  // The place was kept when the server had chapter 1 at 10. If the server still has that, nobody
  // wrote in between and the kept place is sent; at 90 another device has moved on, and its place
  // wins.
  it.each([
    { case: "sends it over the server's place it was kept with", server: place(1, 10), sent: true },
    { case: "drops it under a place another device wrote since", server: place(1, 90), sent: false },
  ])("a place kept unsent, when the book opens online, $case", async ({ server, sent }) => {
    const h = reader(free(1, 2));
    h.places.unsent.set(BOOK_ID, kept(place(2, 60), place(1, 10)));
    h.places.serverPosition = server;
    await h.open();
    expect(h.success.position.equals(sent ? place(2, 60) : server)).toBe(true);
    expect(h.places.posted).toEqual(sent ? [{ bookId: BOOK_ID, chapterId: 2, chapterProgress: 60 }] : []);
    // The waiting place is removed in both cases, whether sent or dropped, so it cannot come up
    // again at a later opening.
    expect(h.places.unsent.size).toBe(0);
  });

  it("a place read offline after opening at the given place is sent at the next opening", async () => {
    const h = reader(free(1, 2));
    h.places.serverPosition = place(1, 10);
    // The book page read the server's place and gave it.
    await h.open({ readerPosition: place(1, 10) });
    h.online = false;
    h.places.serverDown = true;
    h.bloc.add(new ReaderUpdatePosition(2, 30));
    await h.settle();
    // Closing ends the first reading while the place is still unsent; the harness keeps the stores
    // for the next opening.
    await h.bloc.close();

    h.online = true;
    h.places.serverDown = false;
    // The given place is the old one, 1 at 10, equal to the server's, so the unsent place 2 at 30
    // goes before both.
    await h.open({ readerPosition: place(1, 10) });
    expect(h.success.position.equals(place(2, 30))).toBe(true);
    expect(h.places.posted).toEqual([{ bookId: BOOK_ID, chapterId: 2, chapterProgress: 30 }]);
  });

  it("a guest's place is kept on the device only, also when the network comes back", async () => {
    const h = reader(free(1, 2));
    h.signedIn = false;
    await h.open();
    h.bloc.add(new ReaderUpdatePosition(2, 30));
    // A move and a position update are two separate paths to storing a place, so both are tried
    // for the guest.
    h.bloc.add(specific(1, 10));
    await h.settle();
    h.networkBack();
    await h.settle();
    expect(h.places.positions.get(BOOK_ID)?.equals(place(1, 10))).toBe(true);
    expect(h.places.posted).toEqual([]);
    // Nothing is even marked as waiting, so the returning network has nothing to send.
    expect(h.places.unsent.size).toBe(0);
  });

  it("does not keep a place that the server refused while online", async () => {
    const h = reader(free(1, 2));
    await h.open();
    // A refusal while online differs from a lost connection: the device still stores the place,
    // but it is not queued for another try.
    h.places.postRefusal = new UnknownFailure("Request failed with status code 401");
    h.bloc.add(new ReaderUpdatePosition(2, 30));
    await h.settle();
    expect(h.places.positions.get(BOOK_ID)?.equals(place(2, 30))).toBe(true);
    expect(h.places.unsent.size).toBe(0);
  });
});

describe("new settings", () => {
  it("keeps the pages when the new settings are cut alike", async () => {
    const h = reader(free(1, 2));
    await h.open();
    const before = h.success.reader;
    // The theme and the scroll mode do not affect where pages break.
    const dark = h.success.settings.copyWith({ theme: "dark", scrollMode: false });
    h.bloc.add(new ReaderUpdateSettings(dark, false));
    await h.settle();
    expect(h.success.settings.equals(dark)).toBe(true);
    // Compared by identity: the very same reader object must remain, not an equal one cut anew.
    expect(h.success.reader).toBe(before);
    // Looks only at the states after the first success, since the opening itself passes through
    // loading.
    expect(
      h.states.some(
        (s, i) =>
          i > h.states.indexOf(h.states.find((x) => x instanceof ReaderSuccess)!) &&
          s instanceof ReaderLoading,
      ),
    ).toBe(false);
    expect(h.places.settings?.equals(dark)).toBe(true);
  });

  // The second case passes false for the split flag, yet the pages are cut again, because a
  // different font breaks lines differently whatever the caller says.
  it.each([
    { case: "a new size", change: { fontSizeMultiplier: 2.5 }, split: true },
    { case: "a new face, even when not asked to", change: { font: "timesNewRoman" as const }, split: false },
  ])("$case: the readable chapters are cut again, the place kept", async ({ change, split }) => {
    const h = reader([...free(1, 2), ...locked(3)]);
    await h.open({ readerPosition: place(2, 50) });
    h.drawFrame();
    await h.settle();
    const pagesBefore = h.success.reader.splittedChapters.map((c) => c.pages.length);
    const settings = h.success.settings.copyWith(change);
    // Marks where the new states begin, so that the loading state of the opening is not taken for
    // the one expected here.
    const seen = h.states.length;

    h.bloc.add(new ReaderUpdateSettings(settings, split));
    await h.settle();
    h.drawFrame();
    await h.settle();
    expect(h.states.slice(seen).some((s) => s.equals(new ReaderLoading()))).toBe(true);
    // Cutting again comes with a 350 pause of its own, apart from the 450 one for opening offline.
    expect(h.delays).toContain(350);
    expect(h.success.settings.equals(settings)).toBe(true);
    // The place is a chapter and a progress, not a page number, so it stays valid when the page
    // count changes.
    expect(h.success.position.equals(place(2, 50))).toBe(true);
    expect(h.cutIds).toEqual([1, 2]);
    const layout = h.success.reader.splittedChapters[0].layout;
    expect(layout.textFont.family).toBe(settings.font === "timesNewRoman" ? "TimesNewRoman" : "Arial");
    if (change.fontSizeMultiplier) {
      // Only the size case must change the page counts; for the new face the font family is
      // checked instead.
      expect(h.success.reader.splittedChapters.map((c) => c.pages.length)).not.toEqual(pagesBefore);
    }
  });

  it("keeps a place that moved while the pages were cut again", async () => {
    const h = reader(free(1, 2, 3));
    await h.open({ readerPosition: place(1, 0) });
    h.drawFrame();
    await h.settle();
    // Holds the new cut open, so that the position can change while the bloc is still loading.
    const release = h.splitter.hold(1);
    h.bloc.add(new ReaderUpdateSettings(h.success.settings.copyWith({ fontSizeMultiplier: 2 }), true));
    await h.settle();
    expect(h.bloc.state).toEqual(new ReaderLoading());
    // Sent while no success state is showing; the place must not be lost for that reason.
    h.bloc.add(new ReaderUpdatePosition(1, 80));
    release();
    await h.settle();
    expect(h.success.settings.fontSizeMultiplier).toBe(2);
    // The finished cut must use the latest place, 80, and not the 0 it started from.
    expect(h.success.position.equals(place(1, 80))).toBe(true);
  });
});

describe("a book that becomes readable", () => {
  it("after a purchase reads the chapters again, opens the first paid one and cuts it", async () => {
    const shapes = [...free(1, 2, 3), ...locked(4, 5)];
    // Before the purchase chapters 4 and 5 come without text; the server's list is replaced below
    // with one that has it.
    const h = reader([...free(1, 2, 3), { id: 4, noText: true }, { id: 5, noText: true }]);
    await h.open({ readerPosition: place(2, 40) });
    h.chapters.server = bookChapters(shapes);

    h.bloc.add(new ReaderBookBuyed());
    await h.settle();
    expect(h.states).toContainEqual(new ReaderLoading());
    const success = h.success;
    expect(success.reader.myBook.buy).toBe(true);
    // The place jumps from chapter 2 at 40 to the start of chapter 4, the first one that had to be
    // paid for.
    expect(success.position.equals(place(4, 0))).toBe(true);
    expect(success.shownChapter?.chapterId).toBe(4);
    // The page must hold real lines, which shows that it was cut from the chapters read after the
    // purchase.
    expect(success.page?.lines.length).toBeGreaterThan(0);
    h.drawFrame();
    await h.settle();
    expect(h.cutIds).toEqual([1, 2, 3, 4, 5]);
  });

  it("after a purchase whose chapters cannot be read again shows the error", async () => {
    const h = reader(free(1, 2));
    await h.open();
    // The opening worked; only the second reading of the chapters fails, and the open book gives
    // way to the error.
    h.chapters.server = new UnknownFailure("no");
    h.bloc.add(new ReaderBookBuyed());
    await h.settle();
    expect(h.bloc.state.equals(new ReaderError("Книга не загрузилась", "Что-то пошло не так"))).toBe(true);
  });

  it("made free: the chapters that became readable are read again and cut", async () => {
    const h = reader([...free(1), { id: 2, noText: true }, { id: 3, noText: true }]);
    await h.open();
    h.drawFrame();
    await h.settle();
    h.chapters.server = bookChapters([...free(1), ...locked(2, 3)]);
    // The entry that the next refresh of the library entry will get; the opening used the ordinary
    // one.
    h.nextEntries = [libraryEntry({ free: true })];

    h.bloc.add(new ReaderUpdateMyBook());
    await h.settle();
    const success = h.success;
    expect(success.reader.myBook.free).toBe(true);
    expect(success.reader.availableChapters.map((c) => c.chapterId)).toEqual([1, 2, 3]);
    // The next readable chapter is there to move to.
    const nextId = success.nextChapterId(1)!;
    expect(findSplittedChapterById(success.reader, nextId).map((c) => c.chapterId).value).toBe(nextId);
    h.drawFrame();
    await h.settle();
    expect(h.cutIds).toEqual([1, 2, 3]);
    // Every chapter starts with a page that has lines, so none was cut from the earlier copy
    // without text.
    expect(h.success.reader.splittedChapters.every((c) => c.pages[0].lines.length > 0)).toBe(true);
  });

  it("an entry that makes nothing more readable only replaces the entry", async () => {
    const h = reader([...free(1), ...locked(2)]);
    await h.open();
    // Kept to show that the cut chapters stay equal when only the shelf status changes.
    const cut = h.success.reader.splittedChapters;
    const shelved = libraryEntry().copyWith({
      userStatus: new MyBookUserStatusEntity({ status: "read_now" }),
    });
    h.nextEntries = [shelved];
    h.bloc.add(new ReaderUpdateMyBook());
    await h.settle();
    expect(h.success.reader.myBook).toBe(shelved);
    expect(h.success.reader.splittedChapters).toEqual(cut);
    // The single fetch is the one made by the opening.
    expect(h.chapters.calls).toEqual(["fetch veter"]);
  });
});

describe("rating the book", () => {
  // A refused rating must fall back to the earlier one, "well", and not keep the one that was
  // tried.
  it.each([
    { case: "sent", answer: right({}), expected: GQReactionRating.great },
    { case: "refused", answer: left(new UnknownFailure("no")), expected: GQReactionRating.well },
  ])("a rating $case ends its loading flag", async ({ answer, expected }) => {
    const h = reader(free(1));
    h.reactionAnswer = answer;
    await h.open({ reaction: new GQReactionEntity({ rating: GQReactionRating.well }) });
    h.bloc.add(new ReaderAddReaction(GQReactionRating.great));
    await h.settle();
    // Searched in all recorded states, since the flag has already been cleared by the time things
    // settle.
    expect(h.states.some((s) => s instanceof ReaderSuccess && s.loadingReaction)).toBe(true);
    expect(h.success.loadingReaction).toBe(false);
    expect(h.success.reactionRating).toBe(expected);
    expect(h.addReaction).toHaveBeenCalledWith(
      expect.objectContaining({ bookSlug: "veter", rating: "great" }),
    );
  });

  it("a rating that waits does not undo a place set meanwhile", async () => {
    const h = reader(free(1, 2));
    await h.open();
    let answer!: (value: unknown) => void;
    // The rating's answer is held back so that a position update can come between the request and
    // its reply.
    h.addReaction.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    h.bloc.add(new ReaderAddReaction(GQReactionRating.great));
    await h.settle();
    h.bloc.add(new ReaderUpdatePosition(2, 70));
    await h.settle();
    answer(right({}));
    await h.settle();
    // The reply must be applied to the current state; building on the state from before the
    // request would bring the old place back.
    expect(h.success.position.equals(place(2, 70))).toBe(true);
    expect(h.success.reactionRating).toBe(GQReactionRating.great);
  });
});

describe("the read-aloud place and the reopen record", () => {
  it("stores the read-aloud place when asked to; a failed store changes nothing", async () => {
    const h = reader(free(1));
    await h.open();
    const there = new PlayerPositionEntity({ chapterId: 1, sentenceIndex: 5 });
    // The second argument asks for the place to be stored as well as shown.
    h.bloc.add(new ReaderUpdatePlayerPosition(there, true));
    await h.settle();
    expect(h.player.positions.get(BOOK_ID)).toBe(there);
    expect(h.success.playerPosition).toBe(there);

    h.player.failSaves = true;
    h.bloc.add(
      new ReaderUpdatePlayerPosition(new PlayerPositionEntity({ chapterId: 1, sentenceIndex: 9 }), true),
    );
    await h.settle();
    // When the store fails, the shown place does not move to sentence 9 either, so state and store
    // still agree.
    expect(h.success.playerPosition).toBe(there);
    const unsaved = new PlayerPositionEntity({ chapterId: 1, sentenceIndex: 2 });
    // With false only the state changes; the stored place stays at sentence 5, as checked below.
    h.bloc.add(new ReaderUpdatePlayerPosition(unsaved, false));
    await h.settle();
    expect(h.success.playerPosition).toBe(unsaved);
    expect(h.player.positions.get(BOOK_ID)).toBe(there);
  });

  it("saves and removes the record in any state, in the order asked", async () => {
    const h = reader(free(1));
    // The bloc is started without an init event, so no book is open when the record is saved and
    // removed.
    const bloc = h.start();
    bloc.add(new ReaderSaveOpenReader(libraryEntry(), 1, 30, false));
    bloc.add(new ReaderRemoveOpenReader());
    await h.settle();
    // The order matters: if the removal overtook the save, a record would be left behind.
    expect(h.records).toEqual(["saved", "removed"]);
  });
});

describe("closing the reader", () => {
  it("stops the background cut; nothing reaches the closed holder", async () => {
    const h = reader(free(1, 2, 3, 4, 5));
    await h.open();
    const seen = h.states.length;
    await h.bloc.close();
    // The frame comes after the close, so the background cut that waited for it must not begin.
    h.drawFrame();
    await h.settle();
    // Only the opened chapter and its neighbour were cut; 3, 4 and 5 were not touched.
    expect(h.splitter.order).toEqual([1, 2]);
    expect(h.states.length).toBe(seen);
    expect(h.resetPlayer).toHaveBeenCalledTimes(1);
  });

  it("an opening under way emits nothing once the reader is closed", async () => {
    const h = reader(free(1, 2));
    // Stops the opening in the middle of its cut, so that the close arrives while work is still
    // pending.
    const release = h.splitter.hold(1);
    const bloc = h.start();
    bloc.add(new ReaderInit());
    await h.settle();
    await bloc.close();
    // The held cut now finishes, but its result has to be dropped because the bloc is closed.
    release();
    await h.settle();
    expect(h.states.some((s) => s instanceof ReaderSuccess)).toBe(false);
  });
});
