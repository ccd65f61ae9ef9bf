/*
 * Drives the offline copy of the library against fakes and checks above all the order of calls in
 * the library's log. A test fills the store with put, sets failures or holds where it needs them,
 * runs a saving and reads back the log, the device maps, the flag or the notices. Tests of
 * overlapping work hold "fetch 1", let things settle, make further calls and only then release, so
 * the order does not hang on timing.
 */
import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import {
  entry,
  libraryWorld,
  RecordingSavingFlag,
  settle,
  storageFullError,
} from "../../testing/library_fakes.ts";

describe("LibraryOfflineCopy", () => {
  it("saves a shelf one book after the other, each fetched afresh, and the chapters of the books being read", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read_now"), entry(2, "read_now"));
    const flag = new RecordingSavingFlag();
    const states = flag.changes;

    await world.copy.saveShelf("read_now", [entry(1, "read_now"), entry(2, "read_now")], flag);

    expect(world.library.log).toEqual([
      "fetch 1",
      "save 1 read_now",
      "chapters kniga-1",
      "save chapters 1",
      "fetch 2",
      "save 2 read_now",
      "chapters kniga-2",
      "save chapters 2",
    ]);
    // One true and one false for two books: the flag spans the whole shelf, not each book.
    expect(states).toEqual([true, false]);
    expect(world.chapters.device.get(2)?.map((item) => item.name)).toEqual(["Глава 1", "Глава 2"]);
    expect(world.storage.requests).toBe(1);
  });

  it("saves the entries of the other shelves without chapters, and the chapters even when the entry cannot be read", async () => {
    const world = libraryWorld();
    world.library.put(entry(3, "read"), entry(4, "read_now"));
    // Reading entry 4 fails, so the log has "fetch 4" with no "save 4" after it, yet the chapters
    // of that book are still fetched and saved.
    world.library.entryFailures.add(4);
    await world.copy.saveShelf("read", [entry(3, "read")], new RecordingSavingFlag());
    await world.copy.saveShelf("read_now", [entry(4, "read_now")], new RecordingSavingFlag());
    expect(world.library.log).toEqual([
      "fetch 3",
      "save 3 read",
      "fetch 4",
      "chapters kniga-4",
      "save chapters 4",
    ]);
    expect(world.library.device.has(4)).toBe(false);
  });

  it("keeps the device true to the store: a book moved meanwhile is saved on its new shelf, one taken off is forgotten", async () => {
    const world = libraryWorld();
    // The store has book 5 as read and does not have book 6, while the device still keeps both
    // under read_now. The shelf passed in below is that same outdated view.
    world.library.put(entry(5, "read"));
    world.library.device.set(5, entry(5, "read_now"));
    world.library.device.set(6, entry(6, "read_now"));
    world.chapters.device.set(6, []);
    await world.copy.saveShelf(
      "read_now",
      [entry(5, "read_now"), entry(6, "read_now")],
      new RecordingSavingFlag(),
    );
    // The fetched status decides, not the shelf passed in: book 5 comes back as read, so it is
    // saved there and no chapters are fetched for it.
    expect(world.library.log).toEqual(["fetch 5", "save 5 read", "fetch 6", "remove 6", "remove chapters 6"]);
    expect(world.library.device.get(5)?.userStatus.status).toBe("read");
    expect([world.library.device.has(6), world.chapters.device.has(6)]).toEqual([false, false]);
  });

  it("stops before the next book once the flag is off; a saving started after it runs on its own", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read"), entry(2, "read"), entry(3, "read"));
    const flag = new RecordingSavingFlag();
    const states = flag.changes;
    // Keeps book 1 inside its fetch, so that both the stop and the second saving come while it is
    // under way.
    world.library.hold("fetch 1");
    const first = world.copy.saveShelf("read", [entry(1, "read"), entry(2, "read")], flag);
    // Lets the first saving reach the held fetch before the flag is ended.
    await settle();

    flag.end();
    const second = world.copy.saveShelf("read", [entry(3, "read")], flag);
    world.library.release("fetch 1");
    await Promise.all([first, second]);

    // Book 1 was under way and is not written after the stop; book 2 is skipped.
    expect(world.library.log).toEqual(["fetch 1", "fetch 3", "save 3 read"]);
    // Two pairs on one flag: flag.end() closes the first, and the second saving turns the same
    // flag on again.
    expect(states).toEqual([true, false, true, false]);
  });

  it("takes a shelf's further entries on after the ones it is saving, under one flag", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read"), entry(2, "read"));
    const flag = new RecordingSavingFlag();
    const states = flag.changes;
    world.library.hold("fetch 1");
    const first = world.copy.saveShelf("read", [entry(1, "read")], flag);
    await settle();
    // Called while book 1 is still held, so book 2 joins a saving that has not finished.
    const more = world.copy.saveShelf("read", [entry(2, "read")], flag);
    world.library.release("fetch 1");
    await Promise.all([first, more]);
    expect(world.library.log).toEqual(["fetch 1", "save 1 read", "fetch 2", "save 2 read"]);
    // A single pair shows that the flag stays on from the first call's book to the second's, with
    // no drop between them.
    expect(states).toEqual([true, false]);
  });

  it("writes shelf changes before the books still waiting, and removes a book with its chapters", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read"), entry(2, "read"), entry(7, "read_now"));
    world.library.hold("fetch 1");
    const shelf = world.copy.saveShelf(
      "read",
      [entry(1, "read"), entry(2, "read")],
      new RecordingSavingFlag(),
    );
    await settle();
    // Both changes are asked for while book 1 is held. They do not break into it, so they land
    // after "save 1 read" and ahead of "fetch 2".
    const moved = world.copy.saveBook(entry(7, "read_now"));
    const removed = world.copy.removeBook(9);
    world.library.release("fetch 1");
    await Promise.all([shelf, moved, removed]);
    expect(world.library.log).toEqual([
      "fetch 1",
      "save 1 read",
      "fetch 7",
      "save 7 read_now",
      "chapters kniga-7",
      "save chapters 7",
      "remove 9",
      "remove chapters 9",
      "fetch 2",
      "save 2 read",
    ]);
  });

  it("keeps a changed book as given when the store cannot be asked", async () => {
    const world = libraryWorld();
    world.library.entryFailures.add(8);
    const given = entry(8, "read_later").copyWith({
      userStatus: new MyBookUserStatusEntity({ status: "read_later", liked: true }),
    });
    await world.copy.saveBook(given);
    // The fetch fails, so the entry passed in, with its liked mark, is what the device keeps.
    expect(world.library.device.get(8)?.equals(given)).toBe(true);
    // The book is on read_later, and chapters go with read_now only.
    expect(world.chapters.device.has(8)).toBe(false);
  });

  it("on a full device stops every shelf's saving and says so; a later complete saving clears it", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read_now"), entry(2, "read_now"), entry(3, "read"));
    // The failure hits the chapters, not the entry, so "save 1 read_now" still comes before the
    // stop.
    world.chapters.saveFailure = new UnknownFailure(storageFullError());
    const readNow = new RecordingSavingFlag();
    const read = new RecordingSavingFlag();
    world.library.hold("fetch 1");
    const first = world.copy.saveShelf("read_now", [entry(1, "read_now"), entry(2, "read_now")], readNow);
    const other = world.copy.saveShelf("read", [entry(3, "read")], read);
    await settle();
    world.library.release("fetch 1");
    await Promise.all([first, other]);

    // Neither book 2 of the same shelf nor book 3 of the other one is fetched after the failure.
    expect(world.library.log).toEqual(["fetch 1", "save 1 read_now", "chapters kniga-1", "save chapters 1"]);
    expect(world.notices).toEqual([true]);
    expect([readNow.state, read.state]).toEqual([false, false]);

    // With the failure lifted, a saving that runs to its end adds false to the notices, taking
    // back the earlier true.
    world.chapters.saveFailure = undefined;
    await world.copy.saveShelf("read_now", [entry(2, "read_now")], readNow);
    expect(world.notices).toEqual([true, false]);
  });

  it("passes over other failed writes without a word", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read"), entry(2, "read"));
    // Unlike the full device, this failure does not end the saving: book 2 is still tried and no
    // notice is given.
    world.library.saveFailure = new UnknownFailure("box cannot be opened");
    await world.copy.saveShelf("read", [entry(1, "read"), entry(2, "read")], new RecordingSavingFlag());
    // The log records attempts, so "save 1 read" stands here although the write failed.
    expect(world.library.log).toEqual(["fetch 1", "save 1 read", "fetch 2", "save 2 read"]);
    expect(world.notices).toEqual([]);
  });

  it("writes nothing once closed, not even the step under way", async () => {
    const world = libraryWorld();
    world.library.put(entry(1, "read_now"), entry(2, "read_now"));
    const flag = new RecordingSavingFlag();
    world.library.hold("fetch 1");
    const saving = world.copy.saveShelf("read_now", [entry(1, "read_now"), entry(2, "read_now")], flag);
    await settle();
    // Closing comes while the fetch is held. That fetch is already in the log, but its result is
    // dropped and book 2 is never begun.
    world.copy.close();
    world.library.release("fetch 1");
    await saving;
    // A call made after closing still resolves, and leaves no trace in the log.
    await world.copy.saveBook(entry(3, "read"));
    expect(world.library.log).toEqual(["fetch 1"]);
    // The flag must go off here too, or the shelf would seem to be saving for good.
    expect(flag.state).toBe(false);
  });
});
