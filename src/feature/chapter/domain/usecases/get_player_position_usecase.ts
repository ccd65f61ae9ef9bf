/*
 * Reads the player position of one book, chosen by its numeric id, from the player repository and
 * passes the result on as it is.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PlayerPositionEntity } from "../entities/player_position_entity.ts";
import type { PlayerRepository } from "../repositories/player_repository.ts";

export class GetPlayerPositionUsecaseParams {
  constructor(readonly bookId: number) {}
}

export class GetPlayerPositionUsecase {
  constructor(private readonly repository: PlayerRepository) {}

  call(params: GetPlayerPositionUsecaseParams): FutureResult<PlayerPositionEntity> {
    return this.repository.getPosition(params.bookId);
  }
}
