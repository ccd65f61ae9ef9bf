/*
 * Runs `ReadingPlaceSync` through the real use cases over an in-memory repository that plays both
 * the device store and the server. The first group controls when the server answers, to check the
 * order of posts and how long the unsent mark lives. The second takes the server down, saves a
 * place, brings it back with the same or another place, and checks which one wins. Both groups
 * read the fake's fields directly to see what was stored and posted.
 */
import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import { FakeReaderRepository } from "../../testing/fake_reader_repositories.ts";
import { FetchRecentlyReadChapterUseCase } from "../usecases/fetch_recently_read_chapter_use_case.ts";
import { PostRecentlyReadChapterUsecase } from "../usecases/post_recently_read_chapter_usecase.ts";
import { SaveReaderPositionUsecase } from "../usecases/save_reader_position_usecase.ts";
import {
  GetUnsentReaderPositionUseCase,
  RemoveUnsentReaderPositionUseCase,
  SaveUnsentReaderPositionUseCase,
} from "../usecases/unsent_reader_position_use_cases.ts";
import { ReadingPlaceSync } from "./reading_place_sync.ts";

const place = (chapterId: number, chapterProgress: number) =>
  new ReaderPositionEntity({ chapterId, chapterProgress });

// The server answers each post when the test says so.
class SlowServer extends FakeReaderRepository {
  /**
   * One callback per post still waiting, oldest first. A test settles a post with `shift()!(true)`
   * for taken or `shift()!(false)` for a failure, so it has to let the post start before it
   * shifts.
   */
  readonly answers: ((ok: boolean) => void)[] = [];
  readonly sent: number[] = [];
  /**
   * Notes only the chapter id and stays pending until the test answers, which holds the book's
   * queue at this post.
   */
  override postRecentlyReadChapter(_bookId: number, chapterId: number): FutureResult<void> {
    this.sent.push(chapterId);
    return new Promise((resolve) =>
      this.answers.push((ok) => resolve(ok ? right(undefined) : left(new UnknownFailure("Network Error")))),
    );
  }
}

/**
 * `online` is a function, not a value, so a test can change the network between two calls on the
 * same instance. `ReadingPlaceSync` asks it only after a post has failed.
 */
function sync(repository: FakeReaderRepository, online: () => boolean) {
  return new ReadingPlaceSync(
    {
      saveReaderPositionUsecase: new SaveReaderPositionUsecase(repository),
      postRecentlyReadChapterUsecase: new PostRecentlyReadChapterUsecase(repository),
      fetchRecentlyReadChapterUseCase: new FetchRecentlyReadChapterUseCase(repository),
      getUnsentReaderPositionUseCase: new GetUnsentReaderPositionUseCase(repository),
      saveUnsentReaderPositionUseCase: new SaveUnsentReaderPositionUseCase(repository),
      removeUnsentReaderPositionUseCase: new RemoveUnsentReaderPositionUseCase(repository),
    },
    async () => online(),
  );
}

/**
 * Lets the queued steps run up to the next post that waits for an answer. No timers are involved,
 * so ten microtask turns are enough; with too few, `answers` would still be empty and `shift()!`
 * would fail.
 */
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
    // Both later saves are queued behind the unanswered post, so neither has reached the store or
    // the server and the mark still names chapter 10.
    expect(server.sent).toEqual([10]);
    expect(server.unsent.get(1)?.position.equals(place(10, 5))).toBe(true);

    server.answers.shift()!(true);
    await first;
    await turns();
    // The place in between was never sent; the newest is, and the mark stays until it is taken.
    expect(server.sent).toEqual([10, 12]);
    // The answer for chapter 10 did not clear the mark, because `latest` was already chapter 12 by
    // then. The save of chapter 11 found itself overtaken and returned before storing anything.
    expect(server.unsent.get(1)?.position.equals(place(12, 40))).toBe(true);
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
    // A failed post keeps the mark only because `online` is false at this moment; the same failure
    // with a network counts as a refusal and removes it.
    server.answers.shift()!(false);
    await saved;
    expect((await places.unsent(1))?.position.equals(place(10, 5))).toBe(true);

    online = true;
    const sent = places.sendUnsent(1, "veter");
    await turns();
    server.answers.shift()!(true);
    await sent;
    expect(server.sent).toEqual([10, 10]);
    expect(await places.unsent(1)).toBeUndefined();
  });

  it("stores a guest's place on the device only", async () => {
    const server = new FakeReaderRepository();
    // With `send` false the step ends right after the device store, before the mark is written and
    // before any post.
    await sync(server, () => true).save(1, place(10, 5), { send: false });
    expect(server.positions.get(1)?.equals(place(10, 5))).toBe(true);
    expect(server.unsent.size).toBe(0);
    expect(server.posted).toEqual([]);
  });
});

describe("a place kept offline and the server's place of another device", () => {
  // The server had `before` when the device last looked (read at opening, or taken from the
  // device); offline, the device read on to chapter 12; the server then holds `now`.
  async function keptOffline(
    before: ReaderPositionEntity | undefined,
    now: ReaderPositionEntity | undefined,
  ) {
    const server = new FakeReaderRepository();
    server.serverPosition = before;
    const places = sync(server, () => !server.serverDown);
    // Must run while the server is still up: it notes `before` as the place seen, and the save
    // below stores that next to chapter 12.
    await places.serverPlace(1, "veter");
    server.serverDown = true;
    await places.save(1, place(12, 30));
    server.serverDown = false;
    server.serverPosition = now;
    return { server, places };
  }

  it.each([
    { case: "the place the device saw", before: place(11, 40), now: place(11, 40), sent: true },
    { case: "no place, as the device saw", before: undefined, now: undefined, sent: true },
    { case: "another place than the device saw", before: place(11, 40), now: place(14, 0), sent: false },
    { case: "a place where the device saw none", before: undefined, now: place(14, 0), sent: false },
  ])("with $case on the server, is sent: $sent", async ({ before, now, sent }) => {
    const { server, places } = await keptOffline(before, now);
    expect((await places.unsent(1))?.seen).toEqual(before);
    await places.sendUnsent(1, "veter");
    expect(server.posted).toEqual(sent ? [{ bookId: 1, chapterId: 12, chapterProgress: 30 }] : []);
    // The mark is gone in all four cases: after a successful post where the server's place is
    // unchanged, or dropped without a post where it differs.
    expect(await places.unsent(1)).toBeUndefined();
  });

  it("a place the device sent is the one it saw, as the server keeps it", async () => {
    const server = new FakeReaderRepository();
    const places = sync(server, () => !server.serverDown);
    await places.save(1, place(11, 40.4));
    server.serverDown = true;
    await places.save(1, place(12, 30));
    // 40.4 is noted as 40, the whole percent the server would answer with. Noting 40.4 would make
    // the server's own 40 look like a change by another device, and the kept place would be
    // dropped.
    expect((await places.unsent(1))?.seen).toEqual(place(11, 40));
  });

  it("a place kept before the app started again keeps the server's place it was kept with", async () => {
    const { server } = await keptOffline(place(11, 40), place(11, 40));
    // A new run knows the server's place only from the kept place.
    const later = sync(server, () => false);
    server.serverDown = true;
    // The new instance has an empty queue, so it takes `seen` from the stored mark. It has to read
    // that before writing the new mark over it, or 11 at 40 would be lost.
    await later.save(1, place(13, 0));
    expect((await later.unsent(1))?.seen).toEqual(place(11, 40));
  });

  it("a place saved after the sending was asked for is sent in its stead", async () => {
    const { server, places } = await keptOffline(place(11, 40), place(14, 0));
    const sent = places.sendUnsent(1, "veter");
    // Called in the same turn as `sendUnsent`, so `latest` has changed before the queued step
    // checks it. That step returns without comparing against chapter 14, and the save then posts
    // 50 by itself.
    void places.save(1, place(12, 50));
    await sent;
    // `sent` covers only the overtaken step; the save queued behind it needs these turns to
    // finish.
    await turns();
    expect(server.posted.map((p) => p.chapterProgress)).toEqual([50]);
  });
});
