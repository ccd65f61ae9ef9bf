/*
 * Opens a book's comments as a route and wires the screen to its bloc. The route's builder renders
 * `CommentsPage` with the arguments it was pushed with; the page creates a bloc from the locator's
 * use cases and those arguments, starts it, and shares both the bloc and the arguments with the
 * screen below it.
 */
import { BlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import type { CommentsPageArgs } from "@feature/comment/domain/entities/comments_page_args.ts";
import type { CommentsPageResult } from "@feature/comment/domain/entities/comments_page_result.ts";
import {
  BlockUserCommentsUseCase,
  HideCommentUseCase,
  LoadBlockedUsersCommentsUseCase,
  LoadHiddenCommentsUseCase,
  ShowCommentUseCase,
  UnblockUserCommentsUseCase,
} from "@feature/comment/domain/usecases/comment_moderation_use_cases.ts";
import { FetchCommentsUsecase } from "@feature/comment/domain/usecases/fetch_comments_usecase.ts";
import { PostCommentUsecase } from "@feature/comment/domain/usecases/post_comment_usecase.ts";
import { CommentsBloc } from "../bloc/comments_bloc.ts";
import type { CommentsBlocUseCases } from "../bloc/comments_bloc.ts";
import { CommentsInit } from "../bloc/comments_event.ts";
import { CommentsScreen } from "../screens/comments_screen.tsx";
import { CommentsPageArgsContext } from "../widgets/comments_scope.ts";

/**
 * Every use case is looked up anew on each call, so all eight must be registered in `sl` before
 * the page is rendered.
 */
export const commentsBlocUseCases = (): CommentsBlocUseCases => ({
  postCommentUsecase: sl.get(PostCommentUsecase),
  fetchCommentsUsecase: sl.get(FetchCommentsUsecase),
  hideCommentUseCase: sl.get(HideCommentUseCase),
  showCommentUseCase: sl.get(ShowCommentUseCase),
  loadHiddenCommentsUseCase: sl.get(LoadHiddenCommentsUseCase),
  blockUserCommentsUseCase: sl.get(BlockUserCommentsUseCase),
  unblockUserCommentsUseCase: sl.get(UnblockUserCommentsUseCase),
  loadBlockedUsersCommentsUseCase: sl.get(LoadBlockedUsersCommentsUseCase),
});

// A book's comments: one state holder for each visit, closed when the page is left.
export function CommentsPage({ args }: { args: CommentsPageArgs }) {
  return (
    <BlocProvider
      type={CommentsBloc}
      create={() => {
        // The bloc starts from the comments and total the opener already has, so the list needs no
        // request to be shown.
        const bloc = new CommentsBloc(commentsBlocUseCases(), args.bookId, args.comments, args.commentsTotal);
        // Added before the bloc is handed over, so the first state is already asked for when the
        // screen subscribes.
        bloc.add(new CommentsInit());
        return bloc;
      }}
    >
      <CommentsPageArgsContext.Provider value={args}>
        <CommentsScreen />
      </CommentsPageArgsContext.Provider>
    </BlocProvider>
  );
}

// Left with its list loaded, the page gives the list back (CommentsPageResult).
CommentsPage.route = (args: CommentsPageArgs): PageRoute<CommentsPageResult> =>
  new PageRoute<CommentsPageResult>({
    builder: () => <CommentsPage args={args} />,
    settings: { name: AppRoutes.comments, arguments: args },
  });
