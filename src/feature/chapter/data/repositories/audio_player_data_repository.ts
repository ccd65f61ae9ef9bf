/*
 * Moves listening places between the domain and the device store, mapping entities to models on
 * saving and back on loading. A missing or unreadable place reaches the caller as a failure in the
 * result.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import type { AudioPlayerPositionEntity } from "@feature/chapter/domain/entities/audio_player_position_entity.ts";
import { AudioPlayerRepository } from "@feature/chapter/domain/repositories/audio_player_repository.ts";
import type { AudioPlayerLocalDatasource } from "../datasources/audio_player_local_datasource.ts";
import { AudioPlayerPositionMapper } from "../mappers/position_mappers.ts";

export class AudioPlayerDataRepository extends AudioPlayerRepository {
  constructor(private readonly local: AudioPlayerLocalDatasource) {
    super();
  }

  loadPosition(bookId: number): FutureResult<AudioPlayerPositionEntity> {
    return mapped(() => this.local.getPosition(bookId), AudioPlayerPositionMapper.fromApi);
  }

  savePosition(bookId: number, position: AudioPlayerPositionEntity): FutureResult<void> {
    // The datasource takes the model first and the book id second, the reverse of this method's
    // own order.
    return attempted(() => this.local.savePosition(AudioPlayerPositionMapper.toApi(position), bookId));
  }
}
