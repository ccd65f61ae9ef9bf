/*
 * Contract between the advert use case and the data layer, so the domain code imports no data
 * source.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { FetchAdvertsResponseEntity } from "../entities/advert_entities.ts";
import type { AdvertGroup } from "../entities/advert_group.ts";

export abstract class AdvertRepository {
  abstract fetchAdverts(group: AdvertGroup, limitBooks: number): FutureResult<FetchAdvertsResponseEntity>;
}
