/*
 * Fetches pages of comments and posts new ones over the API provider, turning raw answers into
 * comment models. Request and reading share one try block in both methods, so an HTTP error and a
 * malformed answer alike reach the caller as a left built by `restFailure`.
 */
import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { pathSegment, restFailure } from "@core/provider/remote/rest_failure.ts";
import { left, right } from "@core/utils/either.ts";
import { asJsonMap, readObject } from "@core/utils/json_read.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { TargetClass } from "@feature/comment/domain/entities/comment_entity.ts";
import { CommentModel, FetchCommentsResponseModel } from "../models/comment_model.ts";

export class CommentRemoteDataSource {
  constructor(private readonly apiProvider: ApiProvider) {}

  async fetchComments(
    page: number,
    perPage: number,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<FetchCommentsResponseModel> {
    try {
      // For book 17 the path is `/comments/book/17`. The target class goes in as it is, since its
      // type admits only two plain words.
      const response = await this.apiProvider.getRequest<unknown>(
        `/comments/${targetClass}/${pathSegment(targetId)}`,
        { queryParameters: { perPage, page } },
      );
      return right(FetchCommentsResponseModel.fromJson(response.data));
    } catch (error) {
      return left(restFailure(error));
    }
  }

  // A reply names the root of its thread and the comment it answers; a comment on the
  // target itself sends neither key.
  async postComment(
    content: string,
    parentId: number | undefined,
    replyToComment: number | undefined,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<CommentModel> {
    try {
      // Keys are sent in insertion order, so the optional ones are appended after `content`, and
      // only when defined.
      const body: Record<string, unknown> = { targetId, targetClass, content };
      if (parentId !== undefined) body.parentId = parentId;
      if (replyToComment !== undefined) body.replyToComment = replyToComment;
      const response = await this.apiProvider.postRequest<unknown>("/comments/comment", { data: body });
      // The comment sits two levels down, at `data.comment` of the answer. Unlike one in a fetched
      // page, a comment that cannot be read here fails the whole call.
      const data = readObject(asJsonMap(response.data, "answer"), "data");
      return right(CommentModel.fromJson(readObject(data, "comment")));
    } catch (error) {
      return left(restFailure(error));
    }
  }
}
