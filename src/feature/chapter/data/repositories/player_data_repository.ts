/*
 * Keeps read-aloud settings and places on the device by mapping between the domain's entities and
 * the stored models. Loading passes the datasource's model to a mapper, and saving maps the entity
 * first and then stores it. Settings take no book id, while places are kept per book.
 */
import { attempted, mapped, type FutureResult } from "@core/utils/result.ts";
import type { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import type { PlayerSettingsEntity } from "@feature/chapter/domain/entities/player_settings_entity.ts";
import { PlayerRepository } from "@feature/chapter/domain/repositories/player_repository.ts";
import type { PlayerLocalDatasource } from "../datasources/player_local_datasource.ts";
import { PlayerPositionMapper } from "../mappers/position_mappers.ts";
import { PlayerSettingsMapper } from "../mappers/player_settings_mapper.ts";

export class PlayerDataRepository extends PlayerRepository {
  constructor(private readonly local: PlayerLocalDatasource) {
    super();
  }

  getSettings(): FutureResult<PlayerSettingsEntity> {
    return mapped(() => this.local.getSettings(), PlayerSettingsMapper.fromApi);
  }

  saveSettings(settings: PlayerSettingsEntity): FutureResult<void> {
    // The mapping sits inside the callback, so it runs under attempted and not before it.
    return attempted(() => this.local.saveSettings(PlayerSettingsMapper.toApi(settings)));
  }

  getPosition(bookId: number): FutureResult<PlayerPositionEntity> {
    return mapped(() => this.local.getPosition(bookId), PlayerPositionMapper.fromApi);
  }

  savePosition(bookId: number, position: PlayerPositionEntity): FutureResult<void> {
    // Here the datasource takes the book id first, unlike the listening-place datasource, which
    // takes it last.
    return attempted(() => this.local.savePosition(bookId, PlayerPositionMapper.toApi(position)));
  }
}
