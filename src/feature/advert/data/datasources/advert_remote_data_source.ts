import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { restFailure } from "@core/provider/remote/rest_failure.ts";
import { left, right } from "@core/utils/either.ts";
import { asJsonMap, readArray } from "@core/utils/json_read.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { FetchAdvertsResponseModel, type AdvertGroupModel } from "../models/advert_models.ts";

export class AdvertRemoteDataSource {
  constructor(private readonly api: ApiProvider) {}

  // The first group of the answer that reads; records that do not (no books, an unknown group,
  // a missing key) are passed over rather than failing the whole answer.
  async fetchAdverts(group: AdvertGroupModel, limitBooks: number): FutureResult<FetchAdvertsResponseModel> {
    try {
      const response = await this.api.getRequest("/adverts", { queryParameters: { group, limitBooks } });
      const groups = readArray(asJsonMap(response.data, "adverts"), "data");
      let firstError: unknown;
      for (const item of groups) {
        try {
          return right(FetchAdvertsResponseModel.fromJson(item));
        } catch (error) {
          firstError ??= error;
        }
      }
      throw firstError ?? new RangeError('"data": no promoted group');
    } catch (error) {
      return left(restFailure(error));
    }
  }
}
