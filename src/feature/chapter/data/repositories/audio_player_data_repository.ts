import type { Failure } from "@core/error/failures.ts";
import type { Either } from "@core/utils/either.ts";
import type { AudioPlayerPositionEntity } from "@feature/chapter/domain/entities/audio_player_position_entity.ts";
import { AudioPlayerRepository } from "@feature/chapter/domain/repositories/audio_player_repository.ts";
import type { AudioPlayerLocalDatasource } from "../datasources/audio_player_local_datasource.ts";
import { AudioPlayerPositionMapper } from "../mappers/position_mappers.ts";
import { mapped } from "./guarded.ts";

type Result<T> = Promise<Either<Failure, T>>;

export class AudioPlayerDataRepository extends AudioPlayerRepository {
  constructor(private readonly local: AudioPlayerLocalDatasource) {
    super();
  }

  loadPosition(bookId: number): Result<AudioPlayerPositionEntity> {
    return mapped(this.local.getPosition(bookId), AudioPlayerPositionMapper.fromApi);
  }

  savePosition(bookId: number, position: AudioPlayerPositionEntity): Result<void> {
    return this.local.savePosition(AudioPlayerPositionMapper.toApi(position), bookId);
  }
}
