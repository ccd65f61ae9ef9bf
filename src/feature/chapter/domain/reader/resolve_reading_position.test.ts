/*
 * Checks which of several remembered places a book opens at, and whether the place kept unsent on
 * the device is to be dropped. Each case fills in some of the sources: the unsent place, the given
 * one, the server's and the device's. The test wraps the stored ones in async functions, resolves
 * them against one shared reader and compares the position, its source and the drop flag.
 */
import { describe, expect, it } from "vitest";
import { ReaderEntity } from "../entities/reader_entity.ts";
import { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import { UnsentReaderPositionEntity } from "../entities/unsent_reader_position_entity.ts";
import { ebookChapter } from "../../testing/chapter_fixtures.ts";
import { resolveReadingPosition, type ReadingPositionSource } from "./resolve_reading_position.ts";

const place = (chapterId: number, chapterProgress: number) =>
  new ReaderPositionEntity({ chapterId, chapterProgress });
/**
 * Leaving out `seen` means the device knew of no server place, so any place the server now gives
 * counts as changed.
 */
const kept = (position: ReaderPositionEntity, seen?: ReaderPositionEntity) =>
  new UnsentReaderPositionEntity({ position, seen });

// Chapters 1 and 2 are free, 3 is locked.
const reader = new ReaderEntity({
  myBook: { buy: false, free: false },
  chapters: [
    ebookChapter({ chapterId: 1, free: true }),
    ebookChapter({ chapterId: 2, free: true }),
    ebookChapter({ chapterId: 3 }),
  ],
  splittedChapters: [],
});

/**
 * One row of the table; a source left out has nothing to offer.
 */
interface Case {
  case: string;
  unsent?: UnsentReaderPositionEntity;
  /**
   * A place handed in by the caller, passed as a plain value and not as a function.
   */
  given?: ReaderPositionEntity;
  // Absent: the server is not asked (offline, or a guest); `null`: asked, it gives none.
  server?: ReaderPositionEntity | null;
  device?: ReaderPositionEntity;
  expected: ReaderPositionEntity;
  source: ReadingPositionSource;
  /**
   * Expected to be false when left out, so a kept place that is merely passed over, such as one in
   * a locked chapter, must not be dropped.
   */
  dropsUnsent?: boolean;
}

describe("the place a book opens at", () => {
  // A kept place wins while the server still has the place it was kept with: seen (1, 10) and
  // server (1, 10) give (2, 60). If the server now has (1, 80), another device has written since,
  // so that place wins and the kept one is dropped. A locked chapter rules out a kept or given
  // place, but not the server's: (3, 40) is accepted.
  it.each<Case>([
    {
      case: "a kept place over the server's place it was kept with",
      unsent: kept(place(2, 60), place(1, 10)),
      given: place(1, 0),
      server: place(1, 10),
      expected: place(2, 60),
      source: "unsent",
    },
    {
      case: "a kept place when the server still has none",
      unsent: kept(place(2, 60)),
      server: null,
      expected: place(2, 60),
      source: "unsent",
    },
    {
      case: "the server's place written since by another device, over a kept one",
      unsent: kept(place(2, 60), place(1, 10)),
      given: place(2, 60),
      server: place(1, 80),
      expected: place(1, 80),
      source: "server",
      dropsUnsent: true,
    },
    {
      case: "the server's place where the device had seen none, over a kept one",
      unsent: kept(place(2, 60)),
      server: place(3, 0),
      expected: place(3, 0),
      source: "server",
      dropsUnsent: true,
    },
    {
      case: "a kept place when the server cannot be asked",
      unsent: kept(place(2, 60), place(1, 10)),
      expected: place(2, 60),
      source: "unsent",
    },
    {
      case: "the given place when the kept one is in a locked chapter",
      unsent: kept(place(3, 60)),
      given: place(2, 5),
      server: place(1, 10),
      expected: place(2, 5),
      source: "given",
    },
    {
      case: "the server's place, a locked chapter too, when the given one is locked",
      given: place(3, 5),
      server: place(3, 40),
      expected: place(3, 40),
      source: "server",
    },
    {
      case: "the device's place when the server is not asked",
      server: undefined,
      device: place(2, 30),
      expected: place(2, 30),
      source: "device",
    },
    {
      case: "the device's place when the server gives none",
      server: null,
      device: place(2, 30),
      expected: place(2, 30),
      source: "device",
    },
    { case: "the first chapter at 0 with nothing anywhere", expected: place(1, 0), source: "start" },
  ])("$case", async ({ unsent, given, server, device, expected, source, dropsUnsent = false }) => {
    // Records each call to the server's function, so the number of reads can be checked as well as
    // the result.
    const asked: string[] = [];
    const resolved = await resolveReadingPosition(reader, {
      unsent: async () => unsent,
      given,
      server:
        server === undefined
          ? undefined
          : async () => {
              asked.push("server");
              // The table's null becomes undefined here: the server was asked and had no place. A
              // case with undefined passes no function at all.
              return server ?? undefined;
            },
      device: async () => device,
    });
    // Compared by value, since the resolved place may be a different object from the expected one.
    expect(resolved.position.equals(expected)).toBe(true);
    expect(resolved.source).toBe(source);
    expect(resolved.dropsUnsent).toBe(dropsUnsent);
    // The server is read at most once.
    expect(asked.length).toBeLessThanOrEqual(1);
  });
});
