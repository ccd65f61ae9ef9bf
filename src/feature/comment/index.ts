export { CommentEntity, FetchCommentsResponseEntity, TargetClass } from "./domain/entities/comment_entity.ts";
export { CommentsPageArgs } from "./domain/entities/comments_page_args.ts";
export { CommentsPageResult } from "./domain/entities/comments_page_result.ts";
export {
  FetchCommentsUsecase,
  FetchCommentsUsecaseParams,
} from "./domain/usecases/fetch_comments_usecase.ts";
export { PostCommentUsecase } from "./domain/usecases/post_comment_usecase.ts";
export {
  BlockUserCommentsUseCase,
  HideCommentUseCase,
  LoadBlockedUsersCommentsUseCase,
  LoadHiddenCommentsUseCase,
  ShowCommentUseCase,
  UnblockUserCommentsUseCase,
} from "./domain/usecases/comment_moderation_use_cases.ts";
// The comments page's state holder, its events and states. The page itself is opened through
// the route table.
export { COMMENTS_PER_PAGE } from "./presentation/bloc/comments_bloc.ts";
export * from "./presentation/bloc/comments_event.ts";
export * from "./presentation/bloc/comments_state.ts";
