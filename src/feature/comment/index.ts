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
export { CommentsPageResult } from "./domain/entities/comments_page_result.ts";
export { CommentRepository } from "./domain/repositories/comment_repository.ts";
export {
  FetchCommentsUsecase,
  FetchCommentsUsecaseParams,
} from "./domain/usecases/fetch_comments_usecase.ts";
export { PostCommentUsecase, PostCommentUsecaseParams } from "./domain/usecases/post_comment_usecase.ts";
export {
  DeleteCommentUsecase,
  DeleteCommentUsecaseParams,
  PutCommentUsecase,
  PutCommentUsecaseParams,
} from "./domain/usecases/edit_comment_usecases.ts";
export {
  BlockUserCommentsUseCase,
  BlockUserCommentsUseCaseParams,
  HideCommentUseCase,
  HideCommentUseCaseParams,
  LoadBlockedUsersCommentsUseCase,
  LoadHiddenCommentsUseCase,
  LoadHiddenCommentsUseCaseParams,
  ShowCommentUseCase,
  ShowCommentUseCaseParams,
  UnblockUserCommentsUseCase,
  UnblockUserCommentsUseCaseParams,
} from "./domain/usecases/comment_moderation_use_cases.ts";
// The comments page's state holder, its events and states. The page itself is opened through
// the route table.
export { CommentsBloc, COMMENTS_PER_PAGE } from "./presentation/bloc/comments_bloc.ts";
export type { CommentsBlocUseCases, CommentsDevice } from "./presentation/bloc/comments_bloc.ts";
export * from "./presentation/bloc/comments_event.ts";
export * from "./presentation/bloc/comments_state.ts";
