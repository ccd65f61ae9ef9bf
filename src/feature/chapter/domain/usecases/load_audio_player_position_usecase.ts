/*
 * Loads the audio player position of one book by its numeric id, through the audio player
 * repository rather than the player repository, and returns the result unchanged.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { AudioPlayerPositionEntity } from "../entities/audio_player_position_entity.ts";
import type { AudioPlayerRepository } from "../repositories/audio_player_repository.ts";

export class LoadAudioPlayerPositionUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class LoadAudioPlayerPositionUsecase {
  constructor(private readonly repository: AudioPlayerRepository) {}

  call(params: LoadAudioPlayerPositionUsecaseParams): FutureResult<AudioPlayerPositionEntity> {
    return this.repository.loadPosition(params.bookId);
  }
}
