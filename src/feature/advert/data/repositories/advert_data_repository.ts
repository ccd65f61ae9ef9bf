/*
 * Loads one advert group from the remote source and returns it as a domain entity. The group is
 * mapped to its API form going out, and the response is mapped back coming in.
 */
import { mapped, type FutureResult } from "@core/utils/result.ts";
import type { FetchAdvertsResponseEntity } from "../../domain/entities/advert_entities.ts";
import type { AdvertGroup } from "../../domain/entities/advert_group.ts";
import { AdvertRepository } from "../../domain/repositories/advert_repository.ts";
import type { AdvertRemoteDataSource } from "../datasources/advert_remote_data_source.ts";
import { AdvertGroupMapper, FetchAdvertsResponseMapper } from "../mappers/advert_mappers.ts";

export class AdvertDataRepository extends AdvertRepository {
  constructor(private readonly remote: AdvertRemoteDataSource) {
    super();
  }

  fetchAdverts(group: AdvertGroup, limitBooks: number): FutureResult<FetchAdvertsResponseEntity> {
    // Mapping the group happens inside the closure, so it runs only when mapped calls it.
    return mapped(
      () => this.remote.fetchAdverts(AdvertGroupMapper.toApi(group), limitBooks),
      FetchAdvertsResponseMapper.fromApi,
    );
  }
}
