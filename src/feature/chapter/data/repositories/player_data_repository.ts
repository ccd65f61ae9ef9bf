import type { Failure } from "@core/error/failures.ts";
import { left, type Either } from "@core/utils/either.ts";
import type { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "@feature/chapter/domain/entities/player_settings_entity.ts";
import { PlayerRepository } from "@feature/chapter/domain/repositories/player_repository.ts";
import type { PlayerLocalDatasource } from "../datasources/player_local_datasource.ts";
import { PlayerPositionMapper } from "../mappers/position_mappers.ts";
import { PlayerSettingsMapper } from "../mappers/player_settings_mapper.ts";
import { guarded, mapped } from "./guarded.ts";

type Result<T> = Promise<Either<Failure, T>>;

export class PlayerDataRepository extends PlayerRepository {
  constructor(private readonly local: PlayerLocalDatasource) {
    super();
  }

  getSettings(): Result<PlayerSettingsEntity> {
    return mapped(this.local.getSettings(), PlayerSettingsMapper.fromApi);
  }

  async saveSettings(settings: PlayerSettingsEntity): Result<void> {
    const model = guarded(() => PlayerSettingsMapper.toApi(settings));
    if (model.isLeft()) return left(model.value);
    return this.local.saveSettings(model.value);
  }

  getPosition(bookId: number): Result<PlayerPositionEntity> {
    return mapped(this.local.getPosition(bookId), PlayerPositionMapper.fromApi);
  }

  savePosition(bookId: number, position: PlayerPositionEntity): Result<void> {
    return this.local.savePosition(bookId, PlayerPositionMapper.toApi(position));
  }
}
