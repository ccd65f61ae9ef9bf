import type { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import { PostRecentlyReadChapterUsecaseParams } from "../usecases/post_recently_read_chapter_usecase.ts";
import type { PostRecentlyReadChapterUsecase } from "../usecases/post_recently_read_chapter_usecase.ts";
import { SaveReaderPositionUsecaseParams } from "../usecases/save_reader_position_usecase.ts";
import type { SaveReaderPositionUsecase } from "../usecases/save_reader_position_usecase.ts";
import {
  GetUnsentReaderPositionUsecaseParams,
  RemoveUnsentReaderPositionUsecaseParams,
  SaveUnsentReaderPositionUsecaseParams,
} from "../usecases/unsent_reader_position_usecases.ts";
import type {
  GetUnsentReaderPositionUsecase,
  RemoveUnsentReaderPositionUsecase,
  SaveUnsentReaderPositionUsecase,
} from "../usecases/unsent_reader_position_usecases.ts";

export interface ReadingPlaceUseCases {
  saveReaderPositionUsecase: SaveReaderPositionUsecase;
  postRecentlyReadChapterUsecase: PostRecentlyReadChapterUsecase;
  getUnsentReaderPositionUsecase: GetUnsentReaderPositionUsecase;
  saveUnsentReaderPositionUsecase: SaveUnsentReaderPositionUsecase;
  removeUnsentReaderPositionUsecase: RemoveUnsentReaderPositionUsecase;
}

interface BookQueue {
  // The newest place given to `save`.
  latest: ReaderPositionEntity | undefined;
  tail: Promise<void>;
}

// Keeps a book's reading place on the device and on the server. The place is marked as not yet
// sent before it is sent; the mark goes when the server has taken it, or when the server refuses
// it for another reason than a missing network. A book's places are stored and sent one at a
// time, and a place that a newer one has overtaken is skipped, so that a slow answer never
// leaves the server, or the mark, at an older place.
export class ReadingPlaceSync {
  private readonly queues = new Map<number, BookQueue>();

  constructor(
    private readonly useCases: ReadingPlaceUseCases,
    private readonly isOnline: () => Promise<boolean>,
  ) {}

  // Resolves when the place is stored and sent, or kept to be sent; never rejects.
  save(bookId: number, position: ReaderPositionEntity): Promise<void> {
    const queue = this.queue(bookId);
    queue.latest = position;
    return this.then(queue, async () => {
      if (queue.latest !== position) return;
      await this.useCases.saveReaderPositionUsecase.call(
        new SaveReaderPositionUsecaseParams(bookId, position),
      );
      await this.useCases.saveUnsentReaderPositionUsecase.call(
        new SaveUnsentReaderPositionUsecaseParams(bookId, position),
      );
      await this.post(bookId, position, () => queue.latest === position);
    });
  }

  // The place that waits for the server, if any.
  async unsent(bookId: number): Promise<ReaderPositionEntity | undefined> {
    const stored = await this.useCases.getUnsentReaderPositionUsecase.call(
      new GetUnsentReaderPositionUsecaseParams(bookId),
    );
    return stored.isRight() ? stored.value : undefined;
  }

  // Sends the place that waits for the server, when there is one.
  sendUnsent(bookId: number): Promise<void> {
    const queue = this.queue(bookId);
    const latest = queue.latest;
    return this.then(queue, async () => {
      const place = await this.unsent(bookId);
      if (place !== undefined && queue.latest === latest) {
        await this.post(bookId, place, () => queue.latest === latest);
      }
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

  private async post(bookId: number, place: ReaderPositionEntity, isNewest: () => boolean): Promise<void> {
    const posted = await this.useCases.postRecentlyReadChapterUsecase.call(
      new PostRecentlyReadChapterUsecaseParams(bookId, place.chapterId, place.chapterProgress),
    );
    if (posted.isLeft() && !(await this.isOnline())) return;
    if (!isNewest()) return;
    await this.useCases.removeUnsentReaderPositionUsecase.call(
      new RemoveUnsentReaderPositionUsecaseParams(bookId),
    );
  }
}
