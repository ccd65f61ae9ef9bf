import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { AudioPlayerPositionEntity } from "../entities/audio_player_position_entity.ts";
import type { AudioPlayerRepository } from "../repositories/audio_player_repository.ts";

export class LoadAudioPlayerPositionUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class LoadAudioPlayerPositionUsecase {
  constructor(private readonly repository: AudioPlayerRepository) {}

  call(params: LoadAudioPlayerPositionUsecaseParams): Promise<Either<Failure, AudioPlayerPositionEntity>> {
    return this.repository.loadPosition(params.bookId);
  }
}
