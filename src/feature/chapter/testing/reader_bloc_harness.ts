/*
 * Runs a real reader bloc over in-memory stores, spies and a cutter with predictable letter
 * widths. A test shapes the chapters, adjusts the harness's fields, then calls `open`, which
 * starts the bloc, sends the first event and lets pending work finish. Time, frames and the
 * network never move by themselves: the test sets the clock, draws frames and announces the
 * network's return. Emitted states, requested delays, cut order and open-reader records pile up in
 * arrays for checking afterwards.
 */
import { vi } from "vitest";
import { UnknownFailure, type Failure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { AuthorEntity } from "@feature/author/index.ts";
import { MyBookEntity, MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import {
  chapterViewCounterOver,
  FakeStatisticsRepository,
} from "@feature/statistics/testing/fake_statistics_repository.ts";
import type { EbookChapterEntity } from "../domain/entities/ebook_chapter_entity.ts";
import type { SplitChapterArgs } from "../domain/entities/split_chapter_args.ts";
import type { SplittedChapterEntity } from "../domain/entities/splitted_chapter_entity.ts";
import type { ChapterSplitter } from "../domain/reader/reader_book_cut.ts";
import { ReadingPlaceSync } from "../domain/services/reading_place_sync.ts";
import { SplitUtils } from "../domain/split/split_utils.ts";
import { ebookChapter } from "./chapter_fixtures.ts";
import {
  FakeChapterRepository,
  FakePlayerRepository,
  FakeReaderRepository,
} from "./fake_reader_repositories.ts";
import { FixedAdvanceTextMeasurer } from "./fixed_advance_text_measurer.ts";
import { FetchChaptersUsecase } from "../domain/usecases/fetch_chapters_usecase.ts";
import { FetchRecentlyReadChapterUseCase } from "../domain/usecases/fetch_recently_read_chapter_use_case.ts";
import { GetPlayerPositionUsecase } from "../domain/usecases/get_player_position_usecase.ts";
import { GetPlayerSettingsUsecase } from "../domain/usecases/get_player_settings_usecase.ts";
import { GetReaderPositionUsecase } from "../domain/usecases/get_reader_position_usecase.ts";
import { GetReaderSettingsUsecase } from "../domain/usecases/get_reader_settings_usecase.ts";
import { LoadChaptersUsecase } from "../domain/usecases/load_chapters_usecase.ts";
import { PostRecentlyReadChapterUsecase } from "../domain/usecases/post_recently_read_chapter_usecase.ts";
import { SavePlayerPositionUsecase } from "../domain/usecases/save_player_position_usecase.ts";
import { SavePlayerSettingsUsecase } from "../domain/usecases/save_player_settings_usecase.ts";
import { SaveReaderPositionUsecase } from "../domain/usecases/save_reader_position_usecase.ts";
import { SaveReaderSettingsUsecase } from "../domain/usecases/save_reader_settings_usecase.ts";
import {
  GetUnsentReaderPositionUseCase,
  RemoveUnsentReaderPositionUseCase,
  SaveUnsentReaderPositionUseCase,
} from "../domain/usecases/unsent_reader_position_use_cases.ts";
import { ReaderBloc } from "../presentation/reader/bloc/reader_bloc.ts";
import type {
  ReaderBlocUseCases,
  ReaderDevice,
} from "../presentation/reader/bloc/reader_bloc_dependencies.ts";
import { ReaderBlocParams } from "../presentation/reader/bloc/reader_bloc_params.ts";
import { ReaderInit } from "../presentation/reader/bloc/reader_event.ts";
import type { ReaderBlocParamsFields } from "../presentation/reader/bloc/reader_bloc_params.ts";
import { ReaderError, ReaderSuccess } from "../presentation/reader/bloc/reader_state.ts";
import type { ReaderState } from "../presentation/reader/bloc/reader_state.ts";

/**
 * Shared by `libraryEntry` and the parameters in `start`, so the book fetched is the one the
 * reader was asked to open.
 */
export const BOOK_ID = 7;

/**
 * A new entry on every call, neither bought nor free unless `access` says so. Which chapters are
 * free is set separately, through ChapterShape.
 */
export function libraryEntry(access: { buy?: boolean; free?: boolean } = {}): MyBookEntity {
  return new MyBookEntity({
    id: BOOK_ID,
    name: "Ветер над перевалом",
    slug: "veter",
    authors: [new AuthorEntity({ id: 1, name: "Марина Светлова" })],
    price: 149,
    statusComplete: "complete",
    symbols: 1000,
    buy: access.buy ?? false,
    age: "16+",
    userStatus: new MyBookUserStatusEntity(),
    free: access.free ?? false,
    annotation: "",
  });
}

export interface ChapterShape {
  id: number;
  free?: boolean;
  /** Lines of text; a page of the harness's screen holds about a dozen. */
  lines?: number;
  /** A chapter sent without its text, as the store sends a locked one. */
  noText?: boolean;
}

/**
 * Positions come from the order in the array, not from the ids: a first shape with id 9 gets
 * position 1. Two lines for chapter 2 give "Строка 1 главы 2.<br>Строка 2 главы 2.". `lines: 0`
 * gives an empty string, which differs from `noText`, where the content is undefined.
 */
export function bookChapters(shapes: readonly ChapterShape[]): EbookChapterEntity[] {
  return shapes.map((shape, i) =>
    ebookChapter({
      chapterId: shape.id,
      position: i + 1,
      free: shape.free ?? false,
      content: shape.noText
        ? undefined
        : Array.from(
            { length: shape.lines ?? 30 },
            (_, line) => `Строка ${line + 1} главы ${shape.id}.`,
          ).join("<br>"),
    }),
  );
}

/**
 * A promise that is resolved from outside. The executor runs synchronously inside the Promise
 * constructor, so `open` is already assigned when the object is returned, which is what the `!`
 * relies on.
 */
function gate() {
  let open!: () => void;
  const promise = new Promise<void>((resolve) => (open = resolve));
  return { promise, open };
}

// A cutter of fixed-width letters that notes the order it cut chapters in; a chapter can be held.
export class RecordingSplitter implements ChapterSplitter {
  /**
   * Ids are added after any hold has ended, so this is the order in which cuts went ahead, not the
   * order in which they were asked for.
   */
  readonly order: number[] = [];
  private readonly inner = new SplitUtils(new FixedAdvanceTextMeasurer());
  private readonly held = new Map<number, Promise<void>>();
  failing = false;

  /**
   * Call it before the chapter's cut begins, and call the returned function to let the cut go on.
   * The entry stays in the map, but its promise is then resolved, so later cuts of the same
   * chapter pass straight through.
   */
  hold(chapterId: number): () => void {
    const g = gate();
    this.held.set(chapterId, g.promise);
    return g.open;
  }

  async splitChapter(args: SplitChapterArgs, startIndex: number): Promise<SplittedChapterEntity> {
    // A chapter that is not held gives undefined here, and the await then costs only a microtask.
    await this.held.get(args.chapter.chapterId);
    // Tested after the wait, so a test can hold a chapter, set `failing` and release it to make
    // that very cut fail. A failed cut does not appear in `order`.
    if (this.failing) throw new Error("cutter broke");
    this.order.push(args.chapter.chapterId);
    return this.inner.splitChapter(args, startIndex);
  }
}

/**
 * A reader over fakes of every store and server it talks to. The device is online and the first
 * frame is drawn only when the test says so (`drawFrame`), so what is cut before and after the
 * first page can be told apart.
 */
export class ReaderHarness {
  readonly chapters = new FakeChapterRepository();
  readonly places = new FakeReaderRepository();
  readonly player = new FakePlayerRepository();
  readonly statistics = new FakeStatisticsRepository();
  readonly splitter = new RecordingSplitter();
  /**
   * Collected from every bloc this harness starts; a second `start` adds to the same list.
   */
  readonly states: ReaderState[] = [];
  readonly delays: number[] = [];
  readonly records: string[] = [];
  online = true;
  signedIn = true;
  clock = 0;
  entry: MyBookEntity | Failure = libraryEntry();
  /**
   * Answers for the next fetches of the book, taken from the front one at a time; once they run
   * out, `entry` answers. With one failure queued, the first fetch fails and the second returns
   * the usual book.
   */
  nextEntries: (MyBookEntity | Failure)[] = [];
  reactionAnswer: Result<unknown> = right({});
  readonly resetPlayer = vi.fn(async () => undefined);
  /**
   * The arrow function reads the fields when it is called, so changing `entry` between two fetches
   * changes the second answer.
   */
  readonly fetchMyBook = vi.fn(async (): Promise<Result<MyBookEntity>> => {
    const entry = this.nextEntries.shift() ?? this.entry;
    return entry instanceof MyBookEntity ? right(entry) : left(entry);
  });
  readonly fetchProperties = vi.fn(async (): Promise<Result<unknown>> => left(new UnknownFailure("none")));
  readonly nextInCycle = vi.fn(async (): Promise<Result<unknown>> => right(undefined));
  readonly addReaction = vi.fn(async () => this.reactionAnswer);
  private frame = gate();
  private networkListener: (() => void) | undefined;
  /**
   * Assigned by `start`; `success` and `cutIds` cannot be used before that.
   */
  bloc!: ReaderBloc;

  constructor(
    shapes: readonly ChapterShape[] = [
      { id: 1, free: true },
      { id: 2, free: true },
    ],
  ) {
    this.chapters.server = bookChapters(shapes);
  }

  /**
   * Builds a bloc without sending it any event, for tests that want to act before ReaderInit.
   * Calling it again makes a new bloc over the same fakes, so places and settings saved by the
   * first are found by the second, as when a book is reopened.
   */
  start(params: Partial<ReaderBlocParamsFields> = {}): ReaderBloc {
    const device: ReaderDevice = {
      checkInternetConnection: async () => this.online,
      isAndroid: () => true,
      // Resolves without real waiting and keeps the requested milliseconds, so tests check how
      // long the reader meant to wait.
      delay: async (ms) => {
        this.delays.push(ms);
      },
      // Gives the gate current at the time of the call, so a waiter is let through by the next
      // `drawFrame`.
      nextFrame: () => this.frame.promise,
      pause: () => Promise.resolve(),
      now: () => this.clock,
      // There is room for one listener, and a later registration replaces it. After the returned
      // function has run, `networkBack` does nothing.
      onNetworkBack: (listener) => {
        this.networkListener = listener;
        return () => (this.networkListener = undefined);
      },
    };
    const isOnline = async () => this.online;
    const places = this.places;
    // Mixes real use cases over the fakes with plain objects that only have `call`. The cast at
    // the end turns off type checking for the whole object, so a use case added to
    // ReaderBlocUseCases must be added here by hand; the compiler will not point out its absence.
    const useCases = {
      fetchMyBookUseCase: { call: this.fetchMyBook },
      fetchBookPropertiesUsecase: { call: this.fetchProperties },
      loadChaptersUsecase: new LoadChaptersUsecase(this.chapters),
      fetchChaptersUsecase: new FetchChaptersUsecase(this.chapters),
      saveReaderSettingsUsecase: new SaveReaderSettingsUsecase(places),
      getReaderSettingsUsecase: new GetReaderSettingsUsecase(places),
      getReaderPositionUsecase: new GetReaderPositionUsecase(places),
      savePlayerPositionUsecase: new SavePlayerPositionUsecase(this.player),
      getPlayerPositionUsecase: new GetPlayerPositionUsecase(this.player),
      savePlayerSettingsUsecase: new SavePlayerSettingsUsecase(this.player),
      getPlayerSettingsUsecase: new GetPlayerSettingsUsecase(this.player),
      getBookNextInCycleUsecase: { call: this.nextInCycle },
      saveOpenReaderUseCase: {
        call: async () => {
          // Puts the record off by a microtask, while "removed" is noted as soon as its call is
          // made. If a removal is started without waiting for the save, the records read
          // "removed", "saved", so a test can see whether the two were kept in order.
          await Promise.resolve();
          this.records.push("saved");
          return right(undefined);
        },
      },
      removeOpenReaderUseCase: {
        call: async () => {
          this.records.push("removed");
          return right(undefined);
        },
      },
      addReactionUseCase: { call: this.addReaction },
    } as unknown as ReaderBlocUseCases;
    this.bloc = new ReaderBloc(
      useCases,
      new ReaderBlocParams({
        bookId: BOOK_ID,
        screenSize: { width: 250, height: 400 },
        paddingTop: 0,
        paddingBottom: 0,
        ...params,
      }),
      {
        chapterViews: chapterViewCounterOver(this.statistics, {
          isOnline,
          // Never resolves, so whatever the view counter does after its delay does not happen in
          // these tests.
          delay: () => new Promise<void>(() => undefined),
        }),
        readingPlace: new ReadingPlaceSync(
          {
            saveReaderPositionUsecase: new SaveReaderPositionUsecase(places),
            postRecentlyReadChapterUsecase: new PostRecentlyReadChapterUsecase(places),
            fetchRecentlyReadChapterUseCase: new FetchRecentlyReadChapterUseCase(places),
            getUnsentReaderPositionUseCase: new GetUnsentReaderPositionUseCase(places),
            saveUnsentReaderPositionUseCase: new SaveUnsentReaderPositionUseCase(places),
            removeUnsentReaderPositionUseCase: new RemoveUnsentReaderPositionUseCase(places),
          },
          isOnline,
        ),
        // The same splitter on every load, so holds and `failing` set before the book opens apply
        // to the bloc's cuts.
        loadCutter: async () => this.splitter,
        resetPlayer: this.resetPlayer,
        signedIn: () => this.signedIn,
      },
      device,
    );
    // Subscribed before `open` sends ReaderInit, so the states emitted while opening are recorded
    // too.
    this.bloc.stream.subscribe((state) => this.states.push(state));
    return this.bloc;
  }

  // Lets the background cut go on, as the browser does once the first page is drawn.
  drawFrame(): void {
    // Opens the current gate and puts a closed one in its place, so one call stands for one frame.
    // A frame drawn while nobody is waiting is not remembered: a later `nextFrame` waits for
    // another call.
    this.frame.open();
    this.frame = gate();
  }

  networkBack(): void {
    this.networkListener?.();
  }

  /**
   * Throws the name of the actual state when the book is not open, so a test fails with the reason
   * and not on an undefined field.
   */
  get success(): ReaderSuccess {
    const state = this.bloc.state;
    if (!(state instanceof ReaderSuccess)) throw new Error(`not open: ${state.constructor.name}`);
    return state;
  }

  /**
   * In the order the reader keeps its cut chapters, which may differ from `splitter.order`, the
   * order of cutting.
   */
  get cutIds(): number[] {
    return this.success.reader.splittedChapters.map((chapter) => chapter.chapterId);
  }

  // Waits until every fake has answered and the holder has nothing left to do for now.
  async settle(): Promise<void> {
    // Twenty zero timeouts in a row, each letting the queued promise callbacks run before the
    // next. Nothing is actually detected as finished: a held chapter or an undrawn frame is still
    // pending afterwards. It needs real timers, since under fake ones that nobody advances the
    // first await would not end.
    for (let i = 0; i < 20; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // Opens the book and waits for the first open or error state.
  async open(params: Partial<ReaderBlocParamsFields> = {}): Promise<ReaderState> {
    const bloc = this.start(params);
    bloc.add(new ReaderInit());
    await this.settle();
    const state = bloc.state;
    // Neither open nor failed means the opening is stuck, for example on a chapter the test still
    // holds, so the state's name is thrown. An error state is returned like a success, and the
    // test decides which it expected.
    if (!(state instanceof ReaderSuccess) && !(state instanceof ReaderError)) {
      throw new Error(`still ${state.constructor.name}`);
    }
    return state;
  }
}
