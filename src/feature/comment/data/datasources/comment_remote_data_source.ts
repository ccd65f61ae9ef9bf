import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { pathSegment, restFailure } from "@core/provider/remote/rest_failure.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { TargetClass } from "@feature/comment/domain/entities/comment_entity.ts";
import { FetchCommentsResponseModel } from "../models/comment_model.ts";

export class CommentRemoteDataSource {
  constructor(private readonly apiProvider: ApiProvider) {}

  async fetchComments(
    page: number,
    perPage: number,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<FetchCommentsResponseModel> {
    try {
      const response = await this.apiProvider.getRequest<unknown>(
        `/comments/${targetClass}/${pathSegment(targetId)}`,
        { queryParameters: { perPage, page } },
      );
      return right(FetchCommentsResponseModel.fromJson(response.data));
    } catch (error) {
      return left(restFailure(error));
    }
  }
}
