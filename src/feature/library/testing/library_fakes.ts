/*
 * Builds an in-memory library for tests: fake repositories for books and chapters, with the real
 * use cases and the offline copy running over them. Both repositories write to one log, which lets
 * a test check the order of calls across books and chapters. A test can hold calls by the start of
 * their log line, act while they wait, and then release them. Failures are set as plain fields,
 * and settle gives the pending work time to run before the test looks at the result.
 */
import { ServerFailure, type Failure } from "@core/error/failures.ts";
import { FakePersistentStorage } from "@core/services/persistent_storage_fake.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { AuthorEntity } from "@feature/author/index.ts";
import {
  ChapterRepository,
  EbookChapterEntity,
  FetchChaptersUsecase,
  RemoveChaptersUseCase,
  SaveChaptersUsecase,
  type AudioChapterEntity,
} from "@feature/chapter/index.ts";
import {
  FetchMyBookUseCase,
  FetchMyBooksPageResponseEntity,
  FetchMyBooksPageUseCase,
  LoadMyBooksUseCase,
  MyBookEntity,
  MyBookRepository,
  MyBookUserStatusEntity,
  RemoveMyBookUseCase,
  SaveMyBooksUseCase,
  type MyBookFields,
  type MyBookStatus,
} from "@feature/mybook/index.ts";
import { LibraryOfflineCopy, type SavingFlag } from "../domain/services/library_offline_copy.ts";
import type { LibraryDevice } from "../presentation/bloc/library_device.ts";
import { LibrarySectionUseCases } from "../presentation/bloc/library_section/library_section_bloc.ts";

/**
 * The given fields are spread last and override any default, even the user status built from the
 * second argument. Without a status the entry stands on no shelf. The slug's form matters:
 * FakeChapters reads the book's id back from it.
 */
export function entry(id: number, status?: MyBookStatus, fields: Partial<MyBookFields> = {}): MyBookEntity {
  return new MyBookEntity({
    id,
    name: `Книга ${id}`,
    slug: `kniga-${id}`,
    authors: [new AuthorEntity({ id: 1, name: "Марина Светлова", username: "svetlova" })],
    price: 100,
    statusComplete: "complete",
    symbols: 1000,
    buy: false,
    age: "16+",
    userStatus: new MyBookUserStatusEntity({ status }),
    free: false,
    annotation: "",
    ...fields,
  });
}

/**
 * The id combines book and number, so chapter 2 of book 4 is 402; ids of different books stay
 * apart while the numbers are below 100.
 */
export const chapter = (bookId: number, n: number): EbookChapterEntity =>
  new EbookChapterEntity({
    chapterId: bookId * 100 + n,
    name: `Глава ${n}`,
    position: n,
    available: true,
    updatedAt: "2024-01-01T00:00:00Z",
    free: true,
    content: `<p>Текст главы ${n}.</p>`,
  });

// A failed write for want of room, as the box store raises it.
export const storageFullError = (): Error =>
  Object.assign(new Error("quota"), { name: "QuotaExceededError" });

// The store's library of one reader and the device's copy, in memory. Every call is logged,
// and a call may be made to wait for `release`.
export class FakeLibrary extends MyBookRepository {
  /**
   * The server's books and the device's are kept apart, so a test can tell what exists from what
   * was saved. A Map keeps insertion order, and that is the order in which pages are cut.
   */
  readonly server = new Map<number, MyBookEntity>();
  readonly device = new Map<number, MyBookEntity>();
  readonly log: string[] = [];
  // The next page answers, in turn; without one the server's list is paged.
  pageFailures: Failure[] = [];
  /**
   * A book listed here fails on each fetch until it is taken out, unlike a page failure, which is
   * used up by one call.
   */
  entryFailures = new Set<number>();
  saveFailure: Failure | undefined;
  /**
   * The resolvers of the calls now waiting, by their full log line.
   */
  private readonly held = new Map<string, () => void>();
  private readonly holding = new Set<string>();

  put(...entries: MyBookEntity[]): this {
    for (const item of entries) this.server.set(item.id, item);
    return this;
  }

  // Calls whose log line starts with `prefix` wait until released.
  hold(prefix: string): void {
    // Matching is by plain text: "save" also catches "save chapters 4", and "save 4" also catches
    // "save 40 read". Calls that were logged before this are not stopped.
    this.holding.add(prefix);
  }

  release(prefix: string): void {
    // The prefix goes first, so later calls pass too. Only this exact prefix is lifted: releasing
    // "save" resumes a call waiting under "save 4", but the hold on "save 4" stays for the next
    // one.
    this.holding.delete(prefix);
    // The loop walks a snapshot, since it deletes from the map as it goes.
    for (const [line, resume] of [...this.held]) {
      if (line.startsWith(prefix)) {
        this.held.delete(line);
        resume();
      }
    }
  }

  /**
   * The line is written before the wait, so a test can see that a held call has begun. Callers
   * await this before they touch their data, so a released call works with the maps and failures
   * as they are then.
   */
  async logged(line: string): Promise<void> {
    this.log.push(line);
    if ([...this.holding].some((prefix) => line.startsWith(prefix)))
      await new Promise<void>((resume) => this.held.set(line, resume));
  }

  async fetchMyBooksPage(
    page: number,
    perPage: number,
    statuses?: readonly MyBookStatus[],
  ): FutureResult<FetchMyBooksPageResponseEntity> {
    // Gives, for example, "page 1 20 read_now,read", or "page 1 20 -" when no statuses are passed.
    await this.logged(`page ${page} ${perPage} ${statuses?.join(",") ?? "-"}`);
    // Each call takes one failure off the queue, so with a single failure queued a retry succeeds.
    const failure = this.pageFailures.shift();
    if (failure) return left(failure);
    // A missing or empty list of statuses means the whole library. An entry without a shelf
    // matches no status and appears only then.
    const all = [...this.server.values()].filter(
      (item) => !statuses?.length || statuses.includes(item.userStatus.status!),
    );
    // Pages count from 1: page 2 of 20 takes positions 20 to 39, and a page past the end is empty.
    // The total sent along is the count after the filter.
    const data = all.slice((page - 1) * perPage, page * perPage);
    return right(new FetchMyBooksPageResponseEntity(data, perPage, all.length, page));
  }

  async fetchMyBook(bookId: number): FutureResult<MyBookEntity> {
    await this.logged(`fetch ${bookId}`);
    if (this.entryFailures.has(bookId)) return left(new ServerFailure("503", undefined));
    const found = this.server.get(bookId);
    // A book off the library is still a book: it answers with no shelf.
    return right(found ?? entry(bookId));
  }

  async saveMyBooks(myBooks: readonly MyBookEntity[]): FutureResult<void> {
    for (const item of myBooks) {
      await this.logged(`save ${item.id} ${item.userStatus.status ?? "-"}`);
      // Checked anew for each book, after its log line: a failure set while the second book is
      // held leaves the first one saved.
      if (this.saveFailure) return left(this.saveFailure);
      this.device.set(item.id, item);
    }
    return right(undefined);
  }

  /**
   * Reading the device writes no log line, so it can neither be held nor disturb an expected log.
   */
  async loadMyBooks(): FutureResult<MyBookEntity[]> {
    return right([...this.device.values()]);
  }

  async removeMyBook(bookId: number): FutureResult<void> {
    await this.logged(`remove ${bookId}`);
    this.device.delete(bookId);
    return right(undefined);
  }

  async getMyBook(bookId: number): FutureResult<MyBookEntity> {
    const found = this.device.get(bookId);
    return found ? right(found) : left(new ServerFailure("missing", undefined));
  }

  /**
   * This and the two calls below succeed without changing the server's map; a test changes the
   * shelves there through put.
   */
  async postMyBook(): FutureResult<void> {
    return right(undefined);
  }
  async putMyBook(): FutureResult<void> {
    return right(undefined);
  }
  async deleteMyBook(): FutureResult<void> {
    return right(undefined);
  }
}

// Each book's chapters on the server (two each) and on the device.
export class FakeChapters extends ChapterRepository {
  readonly device = new Map<number, EbookChapterEntity[]>();
  saveFailure: Failure | undefined;

  /**
   * The library is passed in for its log and its holds, which both fakes share.
   */
  constructor(private readonly library: FakeLibrary) {
    super();
  }

  async fetchChapters(slug: string): FutureResult<EbookChapterEntity[]> {
    await this.library.logged(`chapters ${slug}`);
    // Undoes the slug made by entry: "kniga-4" gives 4, and so chapters 401 and 402.
    const id = Number(slug.replace("kniga-", ""));
    return right([chapter(id, 1), chapter(id, 2)]);
  }

  async fetchAudioChapters(): FutureResult<AudioChapterEntity[]> {
    return right([]);
  }

  async loadChapters(bookId: number): FutureResult<EbookChapterEntity[]> {
    // A book whose saved list is empty is still found; only one that was never saved, or was
    // removed, counts as missing.
    const found = this.device.get(bookId);
    return found ? right(found) : left(new ServerFailure("missing", undefined));
  }

  async saveChapters(bookId: number, chapters: readonly EbookChapterEntity[]): FutureResult<void> {
    await this.library.logged(`save chapters ${bookId}`);
    if (this.saveFailure) return left(this.saveFailure);
    // A copy is kept, so later changes to the caller's array do not reach the device.
    this.device.set(bookId, [...chapters]);
    return right(undefined);
  }

  async removeChapters(bookId: number): FutureResult<void> {
    await this.library.logged(`remove chapters ${bookId}`);
    this.device.delete(bookId);
    return right(undefined);
  }
}

export interface LibraryWorld {
  library: FakeLibrary;
  chapters: FakeChapters;
  storage: FakePersistentStorage;
  /**
   * The values passed to the storageFull callback, in order.
   */
  notices: boolean[];
  copy: LibraryOfflineCopy;
  useCases: {
    fetchMyBooksPageUseCase: FetchMyBooksPageUseCase;
    loadMyBooksUseCase: LoadMyBooksUseCase;
    section: LibrarySectionUseCases;
  };
}

// The library's use cases over the fakes, and the device copy they write.
export function libraryWorld(): LibraryWorld {
  // One library stands behind every use case and the chapters, so what one of them saves the
  // others can load.
  const library = new FakeLibrary();
  const chapters = new FakeChapters(library);
  const storage = new FakePersistentStorage();
  const notices: boolean[] = [];
  // The offline copy and the section get the same use case objects, so both write to the same
  // device.
  const steps = {
    fetchMyBookUseCase: new FetchMyBookUseCase(library),
    saveMyBooksUseCase: new SaveMyBooksUseCase(library),
    fetchChaptersUsecase: new FetchChaptersUsecase(chapters),
    saveChaptersUsecase: new SaveChaptersUsecase(chapters),
  };
  const fetchMyBooksPageUseCase = new FetchMyBooksPageUseCase(library);
  const copy = new LibraryOfflineCopy(
    {
      ...steps,
      removeMyBookUseCase: new RemoveMyBookUseCase(library),
      removeChaptersUsecase: new RemoveChaptersUseCase(chapters),
    },
    storage,
    { storageFull: (full) => notices.push(full) },
  );
  return {
    library,
    chapters,
    storage,
    notices,
    copy,
    useCases: {
      fetchMyBooksPageUseCase,
      loadMyBooksUseCase: new LoadMyBooksUseCase(library),
      section: new LibrarySectionUseCases(
        steps.fetchMyBookUseCase,
        fetchMyBooksPageUseCase,
        steps.saveMyBooksUseCase,
        steps.fetchChaptersUsecase,
        steps.saveChaptersUsecase,
      ),
    },
  };
}

// A device whose network is switched by the test and whose pauses end at once.
export class FakeLibraryDevice implements LibraryDevice {
  online = true;
  readonly pauses: number[] = [];

  async checkInternetConnection(): Promise<boolean> {
    return this.online;
  }

  /**
   * Returns without waiting but keeps the length asked for, so a test can check the pauses without
   * spending the time.
   */
  async delay(ms: number): Promise<void> {
    this.pauses.push(ms);
  }
}

// Lets every pending step of the fakes and the state holders run.
export async function settle(): Promise<void> {
  // Each round waits for a timer, and the promise callbacks queued by then run before it resumes.
  // Twenty rounds cover steps that start further steps; a held call stays waiting.
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

// A shelf's saving flag that keeps each change it went through.
export class RecordingSavingFlag implements SavingFlag {
  state = false;
  readonly changes: boolean[] = [];

  start(): void {
    this.set(true);
  }

  end(): void {
    this.set(false);
  }

  private set(state: boolean): void {
    // Setting the same value again is not a change: start, start, end records true, false, and an
    // end without a start records nothing.
    if (state === this.state) return;
    this.state = state;
    this.changes.push(state);
  }
}
