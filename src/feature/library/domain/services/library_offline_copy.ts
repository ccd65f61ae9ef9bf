import { isStorageFull } from "@core/error/storage_full.ts";
import type { PersistentStorage } from "@core/services/persistent_storage.ts";
import type { Result } from "@core/utils/result.ts";
import { yieldToEventLoop } from "@core/utils/yield_to_event_loop.ts";
import {
  FetchChaptersUseCaseParams,
  RemoveChaptersUseCaseParams,
  SaveChaptersUsecaseParams,
  type FetchChaptersUsecase,
  type RemoveChaptersUseCase,
  type SaveChaptersUsecase,
} from "@feature/chapter/index.ts";
import {
  FetchMyBookUseCaseParams,
  MyBookStatus,
  RemoveMyBookUseCaseParams,
  SaveMyBooksUseCaseParams,
  type FetchMyBookUseCase,
  type MyBookEntity,
  type RemoveMyBookUseCase,
  type SaveMyBooksUseCase,
} from "@feature/mybook/index.ts";

// What saving one book takes: its entry afresh from the store, and the chapters of a book
// being read.
export interface BookSavingSteps {
  readonly fetchMyBookUseCase: FetchMyBookUseCase;
  readonly saveMyBooksUseCase: SaveMyBooksUseCase;
  readonly fetchChaptersUsecase: FetchChaptersUsecase;
  readonly saveChaptersUsecase: SaveChaptersUsecase;
}

export interface LibraryOfflineCopyUseCases extends BookSavingSteps {
  readonly removeMyBookUseCase: RemoveMyBookUseCase;
  readonly removeChaptersUsecase: RemoveChaptersUseCase;
}

// One shelf's saving flag: on while the shelf's books are being saved; turning it off stops
// the saving before its next book.
export interface SavingFlag {
  readonly state: boolean;
  start(): void;
  end(): void;
}

export interface OfflineCopyNotices {
  // The device refused a write for want of room (true), or a later saving went through (false).
  storageFull(full: boolean): void;
}

interface Run {
  left: number;
  // No book of the run was skipped or refused for want of room.
  complete: boolean;
}

type Job = () => Promise<void>;

class StorageFull extends Error {}

// The device's copy of the library, for reading without a network: the entries in
// "my_book_box" and the chapters of the books being read. Every write goes through one queue,
// one book at a time, so a shelf's saving and the shelf changes made meanwhile never cross;
// changes go before the shelves' savings.
export class LibraryOfflineCopy {
  private readonly changes: Job[] = [];
  private readonly savings: Job[] = [];
  private working = false;
  private closed = false;
  private persistAsked = false;
  private full = false;
  private readonly runs = new Map<SavingFlag, Run>();

  constructor(
    private readonly useCases: LibraryOfflineCopyUseCases,
    private readonly storage: PersistentStorage,
    private readonly notices: OfflineCopyNotices,
  ) {}

  // Saves a shelf's entries in the background, each fetched afresh, with the chapters of the
  // books being read, through the shelf's own steps; resolves when the last one is saved or
  // skipped. A saving that runs already under this flag takes the entries on after its own.
  saveShelf(
    shelf: MyBookStatus,
    entries: readonly MyBookEntity[],
    flag: SavingFlag,
    steps: BookSavingSteps = this.useCases,
  ): Promise<void> {
    if (this.closed || entries.length === 0) return Promise.resolve();
    let run = this.runs.get(flag);
    if (run === undefined || !flag.state) {
      run = { left: 0, complete: true };
      this.runs.set(flag, run);
      flag.start();
    }
    const current = run;
    current.left += entries.length;
    this.askToPersist();
    const live = () => !this.closed && flag.state && this.runs.get(flag) === current;
    return Promise.all(
      entries.map((entry) =>
        this.enqueue(this.savings, async () => {
          try {
            if (!live()) {
              current.complete = false;
              return;
            }
            await this.saveEntry(steps, entry, shelf, live, false);
          } catch (error) {
            current.complete = false;
            throw error;
          } finally {
            current.left -= 1;
            if (current.left === 0 && this.runs.get(flag) === current) {
              this.runs.delete(flag);
              flag.end();
              if (current.complete) this.reportFull(false);
            }
          }
        }),
      ),
    ).then(() => undefined);
  }

  // Stops the shelf's saving before its next book.
  stopShelf(flag: SavingFlag): void {
    this.runs.delete(flag);
    flag.end();
  }

  // A book put on a shelf or moved: its entry with the new shelf, and its chapters when it is
  // being read. Kept as given when the store cannot be asked.
  saveBook(entry: MyBookEntity): Promise<void> {
    if (this.closed) return Promise.resolve();
    this.askToPersist();
    const live = () => !this.closed;
    return this.enqueue(this.changes, () =>
      this.saveEntry(this.useCases, entry, entry.userStatus.status, live, true),
    );
  }

  // A book taken off the library: its entry and its chapters.
  removeBook(bookId: number): Promise<void> {
    if (this.closed) return Promise.resolve();
    return this.enqueue(this.changes, () => this.forget(bookId));
  }

  // Nothing is written after this; the steps under way end at their next write.
  close(): void {
    this.closed = true;
    for (const flag of this.runs.keys()) flag.end();
    this.runs.clear();
  }

  private async saveEntry(
    steps: BookSavingSteps,
    entry: MyBookEntity,
    shelf: MyBookStatus | undefined,
    live: () => boolean,
    keepGiven: boolean,
  ): Promise<void> {
    const fetched = await steps.fetchMyBookUseCase.call(new FetchMyBookUseCaseParams(entry.id));
    let readNow = shelf === MyBookStatus.read_now;
    if (fetched.isRight() || keepGiven) {
      const fresh = fetched.isRight() ? fetched.value : entry;
      const freshShelf = fresh.userStatus.status;
      // Taken off the library since the list was read: nothing of it stays on the device.
      if (freshShelf === undefined) {
        if (live()) await this.forget(entry.id);
        return;
      }
      if (!live()) return;
      this.written(await steps.saveMyBooksUseCase.call(new SaveMyBooksUseCaseParams([fresh])));
      readNow = freshShelf === MyBookStatus.read_now;
    }
    if (!readNow || !live()) return;
    const chapters = await steps.fetchChaptersUsecase.call(new FetchChaptersUseCaseParams(entry.slug));
    if (chapters.isLeft() || !live()) return;
    this.written(
      await steps.saveChaptersUsecase.call(new SaveChaptersUsecaseParams(entry.id, chapters.value)),
    );
  }

  private async forget(bookId: number): Promise<void> {
    await this.useCases.removeMyBookUseCase.call(new RemoveMyBookUseCaseParams(bookId));
    await this.useCases.removeChaptersUsecase.call(new RemoveChaptersUseCaseParams(bookId));
  }

  // Other failures of a write are passed over; a full device stops every shelf's saving, since
  // no later write could go through, and says so.
  private written(result: Result<void>): void {
    if (result.isRight() || !isStorageFull(result.value)) return;
    for (const flag of [...this.runs.keys()]) this.stopShelf(flag);
    this.reportFull(true);
    throw new StorageFull();
  }

  private reportFull(full: boolean): void {
    if (this.full === full) return;
    this.full = full;
    this.notices.storageFull(full);
  }

  // Once a run: the browser may keep the offline books even when the device runs short.
  private askToPersist(): void {
    if (this.persistAsked) return;
    this.persistAsked = true;
    void this.storage.persist().catch(() => false);
  }

  private enqueue(queue: Job[], job: Job): Promise<void> {
    return new Promise((resolve) => {
      queue.push(async () => {
        try {
          await job();
        } catch {
          // A step's failure ends that step only.
        } finally {
          resolve();
        }
      });
      void this.work();
    });
  }

  private async work(): Promise<void> {
    if (this.working) return;
    this.working = true;
    try {
      for (;;) {
        const next = this.changes.shift() ?? this.savings.shift();
        if (next === undefined) break;
        await next();
        // The screen gets its turn between two books.
        await yieldToEventLoop();
      }
    } finally {
      this.working = false;
    }
  }
}
