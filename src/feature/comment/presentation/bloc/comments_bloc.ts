import { Bloc, droppable } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { AppMetricaAddCommentEvent } from "@core/services/analytics/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import { valueOf, type FutureResult } from "@core/utils/result.ts";
import { CommentEntity, TargetClass } from "@feature/comment/domain/entities/comment_entity.ts";
import {
  BlockUserCommentsUseCaseParams,
  HideCommentUseCaseParams,
  LoadHiddenCommentsUseCaseParams,
  ShowCommentUseCaseParams,
  UnblockUserCommentsUseCaseParams,
} from "@feature/comment/domain/usecases/comment_moderation_use_cases.ts";
import type {
  BlockUserCommentsUseCase,
  HideCommentUseCase,
  LoadBlockedUsersCommentsUseCase,
  LoadHiddenCommentsUseCase,
  ShowCommentUseCase,
  UnblockUserCommentsUseCase,
} from "@feature/comment/domain/usecases/comment_moderation_use_cases.ts";
import {
  FetchCommentsUsecaseParams,
  type FetchCommentsUsecase,
} from "@feature/comment/domain/usecases/fetch_comments_usecase.ts";
import {
  PostCommentUsecaseParams,
  type PostCommentUsecase,
} from "@feature/comment/domain/usecases/post_comment_usecase.ts";
import {
  CommentsBlockUserComments,
  CommentsDelteComment,
  CommentsFetchComments,
  CommentsHideComment,
  CommentsInit,
  CommentsPostComment,
  CommentsPutComment,
  CommentsRefreshComments,
  CommentsShowComment,
  CommentsUnblockUserComments,
} from "./comments_event.ts";
import type { CommentsEvent } from "./comments_event.ts";
import {
  COMMENTS_BLOCK_FAILED_MESSAGE,
  COMMENTS_ERROR_MESSAGE,
  COMMENTS_HIDE_FAILED_MESSAGE,
  COMMENTS_OFFLINE_MESSAGE,
  COMMENTS_PAGE_OFFLINE_MESSAGE,
  COMMENTS_SENDING_ERROR_MESSAGE,
  COMMENTS_SHOW_FAILED_MESSAGE,
  COMMENTS_UNBLOCK_FAILED_MESSAGE,
  CommentsError,
  CommentsErrorSending,
  CommentsSuccess,
  commentsInitial,
  commentsLoading,
  commentsLoadingPage,
  commentsLoadingSending,
} from "./comments_state.ts";
import type { CommentsState } from "./comments_state.ts";

export const COMMENTS_PER_PAGE = 20;

// The use cases the page takes from the service locator, in the order the holder is built with.
export interface CommentsBlocUseCases {
  postCommentUsecase: PostCommentUsecase;
  fetchCommentsUsecase: FetchCommentsUsecase;
  hideCommentUseCase: HideCommentUseCase;
  showCommentUseCase: ShowCommentUseCase;
  loadHiddenCommentsUseCase: LoadHiddenCommentsUseCase;
  blockUserCommentsUseCase: BlockUserCommentsUseCase;
  unblockUserCommentsUseCase: UnblockUserCommentsUseCase;
  loadBlockedUsersCommentsUseCase: LoadBlockedUsersCommentsUseCase;
}

// What the holder asks of the device; tests replace it.
export interface CommentsDevice {
  checkInternetConnection: () => Promise<boolean>;
}

const webDevice: CommentsDevice = { checkInternetConnection };

// One record list of this device with an id added, or every occurrence of it taken out.
type RecordList = "hiddenComments" | "blockedUsersComments";

// The comments of one book: the loaded list, the server's total, what this device hides and
// the last page loaded. Each event runs on its own; an action runs only from a loaded list and
// leaves it for a loading state at once, so an action that finds another under way is dropped.
export class CommentsBloc extends Bloc<CommentsEvent, CommentsState> {
  // The first page came with the page's arguments.
  private page = 1;
  // The list shown last, which a failure goes back to.
  private shown: CommentsSuccess | undefined;
  // The store sent an empty page: there is nothing further, even when comments it could not
  // be read from keep the list short of the total.
  private pagesEnded = false;

  constructor(
    private readonly useCases: CommentsBlocUseCases,
    private readonly bookId: number,
    private readonly firstComments: readonly CommentEntity[],
    private readonly commentsTotal: number,
    private readonly device: CommentsDevice = webDevice,
  ) {
    super(commentsInitial);
    this.on(CommentsInit, (_, emit) => this.onInit(emit));
    // One page load at a time: scrolling asks again and again near the end of the list.
    this.on(CommentsFetchComments, (_, emit) => this.onFetchComments(emit), { transformer: droppable() });
    this.on(CommentsRefreshComments, (_, emit) => this.onRefreshComments(emit));
    this.on(CommentsPostComment, (event, emit) => this.onPostComment(event, emit));
    this.on(CommentsPutComment, () => {});
    this.on(CommentsDelteComment, () => {});
    this.on(CommentsHideComment, (event, emit) =>
      this.changeRecord(emit, "hiddenComments", event.commentId, "add", COMMENTS_HIDE_FAILED_MESSAGE, () =>
        this.useCases.hideCommentUseCase.call(new HideCommentUseCaseParams(this.bookId, event.commentId)),
      ),
    );
    this.on(CommentsShowComment, (event, emit) =>
      this.changeRecord(emit, "hiddenComments", event.commentId, "remove", COMMENTS_SHOW_FAILED_MESSAGE, () =>
        this.useCases.showCommentUseCase.call(new ShowCommentUseCaseParams(this.bookId, event.commentId)),
      ),
    );
    this.on(CommentsBlockUserComments, (event, emit) =>
      this.changeRecord(
        emit,
        "blockedUsersComments",
        event.userId,
        "add",
        COMMENTS_BLOCK_FAILED_MESSAGE,
        () => this.useCases.blockUserCommentsUseCase.call(new BlockUserCommentsUseCaseParams(event.userId)),
      ),
    );
    this.on(CommentsUnblockUserComments, (event, emit) =>
      this.changeRecord(
        emit,
        "blockedUsersComments",
        event.userId,
        "remove",
        COMMENTS_UNBLOCK_FAILED_MESSAGE,
        () =>
          this.useCases.unblockUserCommentsUseCase.call(new UnblockUserCommentsUseCaseParams(event.userId)),
      ),
    );
  }

  // The number of the last page loaded.
  get lastPage(): number {
    return this.page;
  }

  protected override emit(state: CommentsState): void {
    if (this.isClosed) return;
    if (state instanceof CommentsSuccess) this.shown = state;
    super.emit(state);
  }

  private async records(): Promise<Pick<CommentsSuccess, RecordList>> {
    const hidden = valueOf(
      await this.useCases.loadHiddenCommentsUseCase.call(new LoadHiddenCommentsUseCaseParams(this.bookId)),
    );
    const blocked = valueOf(await this.useCases.loadBlockedUsersCommentsUseCase.call());
    return { hiddenComments: hidden, blockedUsersComments: blocked };
  }

  private fetchPage(page: number) {
    return this.useCases.fetchCommentsUsecase.call(
      new FetchCommentsUsecaseParams(this.bookId, TargetClass.book, COMMENTS_PER_PAGE, page),
    );
  }

  private async onInit(emit: Emitter<CommentsState>): Promise<void> {
    const records = await this.records();
    emit(
      new CommentsSuccess({ ...records, commentsTotal: this.commentsTotal, comments: this.firstComments }),
    );
  }

  private async onRefreshComments(emit: Emitter<CommentsState>): Promise<void> {
    const before = this.shown;
    const pageBefore = this.page;
    const endedBefore = this.pagesEnded;
    emit(commentsLoading);
    this.page = 1;
    this.pagesEnded = false;
    if (!(await this.device.checkInternetConnection())) {
      emit(new CommentsError(COMMENTS_OFFLINE_MESSAGE));
      return;
    }
    const result = await this.fetchPage(1);
    if (result.isRight()) {
      const records = await this.records();
      emit(
        new CommentsSuccess({ ...records, commentsTotal: result.value.total, comments: result.value.data }),
      );
      return;
    }
    // Back to the list that was shown, with the pages it holds; without one there is nothing to show.
    this.page = pageBefore;
    this.pagesEnded = endedBefore;
    const message = failureText(result.value, COMMENTS_ERROR_MESSAGE);
    emit(before ? new CommentsErrorSending(message, before) : new CommentsError(message));
  }

  private async onFetchComments(emit: Emitter<CommentsState>): Promise<void> {
    if (!(await this.device.checkInternetConnection())) {
      emit(new CommentsErrorSending(COMMENTS_PAGE_OFFLINE_MESSAGE, this.shown));
      return;
    }
    const earlier = this.state.lastSuccess;
    if (!earlier || this.pagesEnded || earlier.comments.length >= earlier.commentsTotal) return;
    emit(commentsLoadingPage);
    const result = await this.fetchPage(this.page + 1);
    if (result.isLeft()) {
      emit(new CommentsErrorSending(failureText(result.value, COMMENTS_ERROR_MESSAGE), earlier));
      return;
    }
    this.page += 1;
    if (result.value.received === 0) this.pagesEnded = true;
    // A comment posted here moves the server's pages on by one, so a page may repeat comments
    // already in the list.
    const known = new Set(earlier.comments.map((comment) => comment.id));
    const added = result.value.data.filter((comment) => !known.has(comment.id));
    emit(earlier.copyWith({ commentsTotal: result.value.total, comments: [...earlier.comments, ...added] }));
  }

  private async onPostComment(event: CommentsPostComment, emit: Emitter<CommentsState>): Promise<void> {
    console.debug("reply to comment", event.replyToComment ?? null);
    const earlier = this.state.lastSuccess;
    if (!earlier) return;
    emit(commentsLoadingSending);
    const result = await this.useCases.postCommentUsecase.call(
      new PostCommentUsecaseParams(
        this.bookId,
        TargetClass.book,
        event.content,
        event.parentId,
        event.replyToComment,
      ),
    );
    if (result.isLeft()) {
      emit(new CommentsErrorSending(failureText(result.value, COMMENTS_SENDING_ERROR_MESSAGE), earlier));
      return;
    }
    const posted = result.value;
    await new AppMetricaAddCommentEvent(this.bookId, posted.user.id).reportWithMap();
    emit(
      earlier.copyWith({
        commentsTotal: earlier.commentsTotal + 1,
        comments: [posted, ...earlier.comments.map((comment) => withReply(comment, posted))],
      }),
    );
  }

  private async changeRecord(
    emit: Emitter<CommentsState>,
    list: RecordList,
    id: number,
    change: "add" | "remove",
    failedText: string,
    write: () => FutureResult<void>,
  ): Promise<void> {
    const earlier = this.state.lastSuccess;
    if (!earlier) return;
    emit(commentsLoadingSending);
    const result = await write();
    // Nothing changed on the device: the list stays as it was, and the reader is told so.
    if (result.isLeft()) {
      emit(new CommentsErrorSending(failedText, earlier));
      return;
    }
    const ids = earlier[list];
    if (change === "add") {
      emit(earlier.copyWith({ [list]: [...(ids ?? []), id] }));
    } else {
      emit(ids ? earlier.copyWith({ [list]: ids.filter((kept) => kept !== id) }) : earlier);
    }
  }
}

// The root a reply went into lists it among its replies.
function withReply(comment: CommentEntity, reply: CommentEntity): CommentEntity {
  if (reply.parentId === undefined || comment.id !== reply.parentId) return comment;
  const childrenIds = comment.childrenIds === "" ? String(reply.id) : `${comment.childrenIds},${reply.id}`;
  return new CommentEntity({ ...comment, childrenIds });
}
