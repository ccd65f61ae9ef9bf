import { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import { UnsentReaderPositionEntity } from "../entities/unsent_reader_position_entity.ts";
import { clampPercent, roundHalfAwayFromZero } from "../reader/reader_progress.ts";
import { FetchRecentlyReadChapterUseCaseParams } from "../usecases/fetch_recently_read_chapter_use_case.ts";
import type { FetchRecentlyReadChapterUseCase } from "../usecases/fetch_recently_read_chapter_use_case.ts";
import { PostRecentlyReadChapterUsecaseParams } from "../usecases/post_recently_read_chapter_usecase.ts";
import type { PostRecentlyReadChapterUsecase } from "../usecases/post_recently_read_chapter_usecase.ts";
import { SaveReaderPositionUsecaseParams } from "../usecases/save_reader_position_usecase.ts";
import type { SaveReaderPositionUsecase } from "../usecases/save_reader_position_usecase.ts";
import {
  GetUnsentReaderPositionUseCaseParams,
  RemoveUnsentReaderPositionUseCaseParams,
  SaveUnsentReaderPositionUseCaseParams,
} from "../usecases/unsent_reader_position_use_cases.ts";
import type {
  GetUnsentReaderPositionUseCase,
  RemoveUnsentReaderPositionUseCase,
  SaveUnsentReaderPositionUseCase,
} from "../usecases/unsent_reader_position_use_cases.ts";

export interface ReadingPlaceUseCases {
  saveReaderPositionUsecase: SaveReaderPositionUsecase;
  postRecentlyReadChapterUsecase: PostRecentlyReadChapterUsecase;
  fetchRecentlyReadChapterUseCase: FetchRecentlyReadChapterUseCase;
  getUnsentReaderPositionUseCase: GetUnsentReaderPositionUseCase;
  saveUnsentReaderPositionUseCase: SaveUnsentReaderPositionUseCase;
  removeUnsentReaderPositionUseCase: RemoveUnsentReaderPositionUseCase;
}

interface BookQueue {
  // The newest place given to `save`.
  latest: ReaderPositionEntity | undefined;
  tail: Promise<void>;
  // The server's place as this device saw it last (read from it, or taken by it); none when it
  // knew of no place there; unset until this run has seen it or read it from a kept place.
  seen?: { place: ReaderPositionEntity | undefined };
}

// Keeps a book's reading place on the device and on the server. The place is marked as not yet
// sent before it is sent, together with the server's place the device saw last; the mark goes
// when the server has taken it, or when the server refuses it for another reason than a missing
// network. A book's places are stored and sent one at a time, and a place that a newer one has
// overtaken is skipped, so that a slow answer never leaves the server, or the mark, at an older
// place. A marked place is sent later only over the server's place it was kept with: a server
// place that changed since came from another device and is newer.
export class ReadingPlaceSync {
  private readonly queues = new Map<number, BookQueue>();

  constructor(
    private readonly useCases: ReadingPlaceUseCases,
    private readonly isOnline: () => Promise<boolean>,
  ) {}

  // Resolves when the place is stored and sent, or kept to be sent; never rejects. With `send`
  // false (a guest, who has no place on the server) it is stored on the device only.
  save(
    bookId: number,
    position: ReaderPositionEntity,
    { send = true }: { send?: boolean } = {},
  ): Promise<void> {
    const queue = this.queue(bookId);
    queue.latest = position;
    return this.then(queue, async () => {
      if (queue.latest !== position) return;
      await this.useCases.saveReaderPositionUsecase.call(
        new SaveReaderPositionUsecaseParams(bookId, position),
      );
      if (!send) return;
      const seen = await this.seenPlace(bookId, queue);
      await this.useCases.saveUnsentReaderPositionUseCase.call(
        new SaveUnsentReaderPositionUseCaseParams(bookId, new UnsentReaderPositionEntity({ position, seen })),
      );
      await this.post(bookId, position, () => queue.latest === position);
    });
  }

  // The server's place, read now; none when it cannot be read. It is the place this device saw last.
  async serverPlace(bookId: number, slug: string): Promise<ReaderPositionEntity | undefined> {
    const fetched = await this.useCases.fetchRecentlyReadChapterUseCase.call(
      new FetchRecentlyReadChapterUseCaseParams(slug),
    );
    if (fetched.isLeft()) return undefined;
    this.queue(bookId).seen = { place: fetched.value };
    return fetched.value;
  }

  // Reads the server's place in turn with the book's places sent, so that what it notes as seen
  // is never older than a place this device has sent before it.
  noteServerPlace(bookId: number, slug: string): Promise<void> {
    return this.then(this.queue(bookId), async () => {
      await this.serverPlace(bookId, slug);
    });
  }

  // The place that waits for the server, if any.
  async unsent(bookId: number): Promise<UnsentReaderPositionEntity | undefined> {
    const stored = await this.useCases.getUnsentReaderPositionUseCase.call(
      new GetUnsentReaderPositionUseCaseParams(bookId),
    );
    return stored.isRight() ? stored.value : undefined;
  }

  // Forgets the place that waits for the server: the server has a newer one.
  dropUnsent(bookId: number): Promise<void> {
    const queue = this.queue(bookId);
    const latest = queue.latest;
    return this.then(queue, async () => {
      if (queue.latest === latest) await this.remove(bookId);
    });
  }

  // Sends the place that waits for the server, when there is one and the server's place is still
  // the one it was kept with; a server place written meanwhile by another device drops it.
  sendUnsent(bookId: number, slug: string): Promise<void> {
    const queue = this.queue(bookId);
    const latest = queue.latest;
    const isNewest = () => queue.latest === latest;
    return this.then(queue, async () => {
      const kept = await this.unsent(bookId);
      if (kept === undefined || !isNewest()) return;
      const now = await this.serverPlace(bookId, slug);
      if (!isNewest()) return;
      if (now !== undefined && kept.storeChanged(now)) await this.remove(bookId);
      else await this.post(bookId, kept.position, isNewest);
    });
  }

  private queue(bookId: number): BookQueue {
    let queue = this.queues.get(bookId);
    if (queue === undefined) {
      queue = { latest: undefined, tail: Promise.resolve() };
      this.queues.set(bookId, queue);
    }
    return queue;
  }

  private then(queue: BookQueue, step: () => Promise<void>): Promise<void> {
    const next = queue.tail.then(step).catch(() => undefined);
    queue.tail = next;
    return next;
  }

  // Not seen in this run: the one a place still marked was kept with, if any.
  private async seenPlace(bookId: number, queue: BookQueue): Promise<ReaderPositionEntity | undefined> {
    queue.seen ??= { place: (await this.unsent(bookId))?.seen };
    return queue.seen.place;
  }

  private async post(bookId: number, place: ReaderPositionEntity, isNewest: () => boolean): Promise<void> {
    const posted = await this.useCases.postRecentlyReadChapterUsecase.call(
      new PostRecentlyReadChapterUsecaseParams(bookId, place.chapterId, place.chapterProgress),
    );
    if (posted.isRight()) this.queue(bookId).seen = { place: asServerKeepsIt(place) };
    else if (!(await this.isOnline())) return;
    if (!isNewest()) return;
    await this.remove(bookId);
  }

  private async remove(bookId: number): Promise<void> {
    await this.useCases.removeUnsentReaderPositionUseCase.call(
      new RemoveUnsentReaderPositionUseCaseParams(bookId),
    );
  }
}

// The server keeps whole percents: the place it answers with after taking `place`.
function asServerKeepsIt(place: ReaderPositionEntity): ReaderPositionEntity {
  return new ReaderPositionEntity({
    chapterId: place.chapterId,
    chapterProgress: clampPercent(roundHalfAwayFromZero(place.chapterProgress)),
  });
}
