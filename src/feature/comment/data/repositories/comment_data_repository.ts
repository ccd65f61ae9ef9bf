import { mapped, type FutureResult } from "@core/utils/result.ts";
import type {
  FetchCommentsResponseEntity,
  TargetClass,
} from "@feature/comment/domain/entities/comment_entity.ts";
import { CommentRepository } from "@feature/comment/domain/repositories/comment_repository.ts";
import type { CommentRemoteDataSource } from "../datasources/comment_remote_data_source.ts";
import { FetchCommentsResponseMapper } from "../mappers/comment_mapper.ts";

export class CommentDataRepository extends CommentRepository {
  constructor(private readonly remoteDataSource: CommentRemoteDataSource) {
    super();
  }

  fetchComments(
    page: number,
    perPage: number,
    targetClass: TargetClass,
    targetId: number,
  ): FutureResult<FetchCommentsResponseEntity> {
    return mapped(
      () => this.remoteDataSource.fetchComments(page, perPage, targetClass, targetId),
      FetchCommentsResponseMapper.fromApi,
    );
  }
}
