import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import { FakeReaderRepository } from "../testing/fake_reader_repositories.ts";
import { PostRecentlyReadChapterUsecase } from "../usecases/post_recently_read_chapter_usecase.ts";
import { SaveReaderPositionUsecase } from "../usecases/save_reader_position_usecase.ts";
import {
  GetUnsentReaderPositionUsecase,
  RemoveUnsentReaderPositionUsecase,
  SaveUnsentReaderPositionUsecase,
} from "../usecases/unsent_reader_position_usecases.ts";
import { ReadingPlaceSync } from "./reading_place_sync.ts";

const place = (chapterId: number, chapterProgress: number) =>
  new ReaderPositionEntity({ chapterId, chapterProgress });

// The server answers each post when the test says so.
class SlowServer extends FakeReaderRepository {
  readonly answers: ((ok: boolean) => void)[] = [];
  readonly sent: number[] = [];
  override postRecentlyReadChapter(_bookId: number, chapterId: number): FutureResult<void> {
    this.sent.push(chapterId);
    return new Promise((resolve) =>
      this.answers.push((ok) => resolve(ok ? right(undefined) : left(new UnknownFailure("Network Error")))),
    );
  }
}

function sync(repository: FakeReaderRepository, online: () => boolean) {
  return new ReadingPlaceSync(
    {
      saveReaderPositionUsecase: new SaveReaderPositionUsecase(repository),
      postRecentlyReadChapterUsecase: new PostRecentlyReadChapterUsecase(repository),
      getUnsentReaderPositionUsecase: new GetUnsentReaderPositionUsecase(repository),
      saveUnsentReaderPositionUsecase: new SaveUnsentReaderPositionUsecase(repository),
      removeUnsentReaderPositionUsecase: new RemoveUnsentReaderPositionUsecase(repository),
    },
    async () => online(),
  );
}

const turns = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

describe("keeping a book's place", () => {
  it("sends places one at a time and skips the ones a newer place overtook", async () => {
    const server = new SlowServer();
    const places = sync(server, () => true);
    const first = places.save(1, place(10, 5));
    await turns();
    void places.save(1, place(11, 0));
    const last = places.save(1, place(12, 40));
    await turns();
    expect(server.sent).toEqual([10]);
    expect(server.unsent.get(1)?.equals(place(10, 5))).toBe(true);

    server.answers.shift()!(true);
    await first;
    await turns();
    // The place in between was never sent; the newest is, and the mark stays until it is taken.
    expect(server.sent).toEqual([10, 12]);
    expect(server.unsent.get(1)?.equals(place(12, 40))).toBe(true);
    server.answers.shift()!(true);
    await last;
    expect(server.unsent.size).toBe(0);
    expect(server.positions.get(1)?.equals(place(12, 40))).toBe(true);
  });

  it("keeps the mark when the network is gone and sends the place later", async () => {
    let online = false;
    const server = new SlowServer();
    const places = sync(server, () => online);
    const saved = places.save(1, place(10, 5));
    await turns();
    server.answers.shift()!(false);
    await saved;
    expect((await places.unsent(1))?.equals(place(10, 5))).toBe(true);

    online = true;
    const sent = places.sendUnsent(1);
    await turns();
    server.answers.shift()!(true);
    await sent;
    expect(server.sent).toEqual([10, 10]);
    expect(await places.unsent(1)).toBeUndefined();
  });
});
