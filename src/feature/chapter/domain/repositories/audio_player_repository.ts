import type { FutureResult } from "@core/utils/result.ts";
import type { AudioPlayerPositionEntity } from "../entities/audio_player_position_entity.ts";

// Audiobook listening places, kept on the device only.
export abstract class AudioPlayerRepository {
  abstract loadPosition(bookId: number): FutureResult<AudioPlayerPositionEntity>;
  abstract savePosition(bookId: number, position: AudioPlayerPositionEntity): FutureResult<void>;
}
