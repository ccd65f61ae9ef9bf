import type { ReaderEntity } from "../entities/reader_entity.ts";
import { ReaderPositionEntity } from "../entities/reader_position_entity.ts";

// Where each candidate place comes from; each is asked only when the ones before it gave none.
export interface ReadingPositionSources {
  /** A place read on this device that the server has not taken yet. */
  unsent: () => Promise<ReaderPositionEntity | undefined>;
  /** The place the opener gave. */
  given: ReaderPositionEntity | undefined;
  online: boolean;
  server: () => Promise<ReaderPositionEntity | undefined>;
  device: () => Promise<ReaderPositionEntity | undefined>;
}

export type ReadingPositionSource = "unsent" | "given" | "server" | "device" | "start";

export interface ResolvedReadingPosition {
  position: ReaderPositionEntity;
  source: ReadingPositionSource;
}

/**
 * The place a book opens at: a place not yet sent (it is newer than the server's) or the given
 * one, when it names a readable chapter; else the server's as it comes (online); else the
 * device's; else the book's first chapter at 0.
 */
export async function resolveReadingPosition(
  reader: ReaderEntity,
  sources: ReadingPositionSources,
): Promise<ResolvedReadingPosition> {
  const readable = (position: ReaderPositionEntity | undefined): position is ReaderPositionEntity =>
    position !== undefined && reader.availableChapters.some((c) => c.chapterId === position.chapterId);

  const unsent = await sources.unsent();
  if (readable(unsent)) return { position: unsent, source: "unsent" };
  if (readable(sources.given)) return { position: sources.given, source: "given" };
  if (sources.online) {
    const server = await sources.server();
    if (server !== undefined) return { position: server, source: "server" };
  }
  const device = await sources.device();
  if (device !== undefined) return { position: device, source: "device" };
  return {
    position: new ReaderPositionEntity({
      chapterId: reader.chapters[0]?.chapterId ?? -1,
      chapterProgress: 0,
    }),
    source: "start",
  };
}
