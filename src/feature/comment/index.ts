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
