export {
  CommentEntity,
  CommentUserEntity,
  FetchCommentsResponseEntity,
  Role,
  TargetClass,
  roleValues,
  targetClassValues,
} from "./domain/entities/comment_entity.ts";
export type { CommentFields } from "./domain/entities/comment_entity.ts";
export { CommentsPageArgs } from "./domain/entities/comments_page_args.ts";
export { CommentRepository } from "./domain/repositories/comment_repository.ts";
export {
  FetchCommentsUsecase,
  FetchCommentsUsecaseParams,
} from "./domain/usecases/fetch_comments_usecase.ts";
export { CommentModel, CommentUserModel, FetchCommentsResponseModel } from "./data/models/comment_model.ts";
export {
  CommentMapper,
  CommentUserMapper,
  FetchCommentsResponseMapper,
} from "./data/mappers/comment_mapper.ts";
export { CommentRemoteDataSource } from "./data/datasources/comment_remote_data_source.ts";
export { CommentDataRepository } from "./data/repositories/comment_data_repository.ts";
