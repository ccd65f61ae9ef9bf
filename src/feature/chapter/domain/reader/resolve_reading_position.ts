import type { ReaderEntity } from "../entities/reader_entity.ts";
import { ReaderPositionEntity } from "../entities/reader_position_entity.ts";
import type { UnsentReaderPositionEntity } from "../entities/unsent_reader_position_entity.ts";

// Where each candidate place comes from; each is asked only when the ones before it gave none.
export interface ReadingPositionSources {
  /** A place read on this device that the server has not taken yet. */
  unsent: () => Promise<UnsentReaderPositionEntity | undefined>;
  /** The place the opener gave. */
  given: ReaderPositionEntity | undefined;
  /** The server's place; absent where the server cannot be asked (offline, or a guest). */
  server: (() => Promise<ReaderPositionEntity | undefined>) | undefined;
  device: () => Promise<ReaderPositionEntity | undefined>;
}

export type ReadingPositionSource = "unsent" | "given" | "server" | "device" | "start";

export interface ResolvedReadingPosition {
  position: ReaderPositionEntity;
  source: ReadingPositionSource;
  /** The place not yet sent is older than the server's and is to be forgotten. */
  dropsUnsent: boolean;
}

/**
 * The place a book opens at: a place not yet sent, when it names a readable chapter and the
 * server's place is still the one it was kept with (a server place written since by another
 * device is newer, and wins); else the given one, when it names a readable chapter; else the
 * server's as it comes; else the device's; else the book's first chapter at 0.
 */
export async function resolveReadingPosition(
  reader: ReaderEntity,
  sources: ReadingPositionSources,
): Promise<ResolvedReadingPosition> {
  const readable = (position: ReaderPositionEntity | undefined): position is ReaderPositionEntity =>
    position !== undefined && reader.availableChapters.some((c) => c.chapterId === position.chapterId);
  const found = (position: ReaderPositionEntity, source: ReadingPositionSource, dropsUnsent = false) => ({
    position,
    source,
    dropsUnsent,
  });

  const unsent = await sources.unsent();
  if (unsent !== undefined && readable(unsent.position)) {
    const server = await sources.server?.();
    if (server !== undefined && unsent.storeChanged(server)) return found(server, "server", true);
    return found(unsent.position, "unsent");
  }
  if (readable(sources.given)) return found(sources.given, "given");
  const server = await sources.server?.();
  if (server !== undefined) return found(server, "server");
  const device = await sources.device();
  if (device !== undefined) return found(device, "device");
  const first = new ReaderPositionEntity({
    chapterId: reader.chapters[0]?.chapterId ?? -1,
    chapterProgress: 0,
  });
  return found(first, "start");
}
