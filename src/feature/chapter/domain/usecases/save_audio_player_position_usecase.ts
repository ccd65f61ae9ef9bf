/*
 * Hands a book id and an audio player position to the audio player repository for saving; the
 * position object is passed on as given, without a check or a copy.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AudioPlayerPositionEntity } from "../entities/audio_player_position_entity.ts";
import type { AudioPlayerRepository } from "../repositories/audio_player_repository.ts";

export class SaveAudioPlayerPositionUsecaseParams {
  constructor(
    readonly bookId: number,
    readonly position: AudioPlayerPositionEntity,
  ) {}
}

export class SaveAudioPlayerPositionUsecase {
  constructor(private readonly repository: AudioPlayerRepository) {}

  call(params: SaveAudioPlayerPositionUsecaseParams): FutureResult<void> {
    return this.repository.savePosition(params.bookId, params.position);
  }
}
