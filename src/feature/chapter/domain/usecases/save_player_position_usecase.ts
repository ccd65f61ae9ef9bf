/*
 * Hands a book id and a player position to the player repository for saving; the position object
 * is passed on as given, without a check or a copy.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PlayerPositionEntity } from "../entities/player_position_entity.ts";
import type { PlayerRepository } from "../repositories/player_repository.ts";

export class SavePlayerPositionUsecaseParams {
  constructor(
    readonly bookId: number,
    readonly position: PlayerPositionEntity,
  ) {}
}

export class SavePlayerPositionUsecase {
  constructor(private readonly repository: PlayerRepository) {}

  call(params: SavePlayerPositionUsecaseParams): FutureResult<void> {
    return this.repository.savePosition(params.bookId, params.position);
  }
}
