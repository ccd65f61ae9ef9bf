import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { AudioPlayerPositionEntity } from "../entities/audio_player_position_entity.ts";

type Result<T> = Promise<Either<Failure, T>>;

// Audiobook listening places, kept on the device only.
export abstract class AudioPlayerRepository {
  abstract loadPosition(bookId: number): Result<AudioPlayerPositionEntity>;
  abstract savePosition(bookId: number, position: AudioPlayerPositionEntity): Result<void>;
}
