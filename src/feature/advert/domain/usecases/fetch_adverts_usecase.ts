/*
 * Passes an advert request from a params object to the repository. The group and the limit go on
 * unchanged, and the repository's result comes back as it is, failures included.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { FetchAdvertsResponseEntity } from "../entities/advert_entities.ts";
import type { AdvertGroup } from "../entities/advert_group.ts";
import type { AdvertRepository } from "../repositories/advert_repository.ts";

export class FetchAdvertsUsecaseParams {
  constructor(
    readonly group: AdvertGroup,
    readonly limitBooks: number,
  ) {}
}

export class FetchAdvertsUsecase {
  constructor(private readonly repository: AdvertRepository) {}

  call(params: FetchAdvertsUsecaseParams): FutureResult<FetchAdvertsResponseEntity> {
    return this.repository.fetchAdverts(params.group, params.limitBooks);
  }
}
