import type { CommentEntity } from "@feature/comment/domain/entities/comment_entity.ts";

export const COMMENTS_OFFLINE_MESSAGE = "Отсутствует подключение к интернету";
export const COMMENTS_PAGE_OFFLINE_MESSAGE = "Ошибка. Отсутствует подключение к интернету.";
export const COMMENTS_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";
export const COMMENTS_SENDING_ERROR_MESSAGE = "Отправка не удалась. Что-то пошло не так";
// A hide, show, block or unblock that this device could not store.
export const COMMENTS_HIDE_FAILED_MESSAGE = "Не удалось скрыть комментарий";
export const COMMENTS_SHOW_FAILED_MESSAGE = "Не удалось показать комментарий";
export const COMMENTS_BLOCK_FAILED_MESSAGE = "Не удалось заблокировать пользователя";
export const COMMENTS_UNBLOCK_FAILED_MESSAGE = "Не удалось разблокировать пользователя";

// States are told apart by identity: emitting the state that is already current changes
// nothing, and the states without fields are single shared objects.
export abstract class CommentsState {
  // The state itself when it shows a loaded list.
  get success(): CommentsSuccess | undefined {
    return undefined;
  }

  // The loaded list that actions work on: the list itself, or the one an action's failure
  // returned to, so that a failure never leaves the page without a way on.
  get lastSuccess(): CommentsSuccess | undefined {
    return this.success;
  }
}

export class CommentsInitial extends CommentsState {}
export class CommentsLoading extends CommentsState {}
export class CommentsLoadingPage extends CommentsState {}
export class CommentsLoadingSending extends CommentsState {}

export const commentsInitial = new CommentsInitial();
export const commentsLoading = new CommentsLoading();
export const commentsLoadingPage = new CommentsLoadingPage();
export const commentsLoadingSending = new CommentsLoadingSending();

// The list cannot be shown.
export class CommentsError extends CommentsState {
  constructor(readonly message: string) {
    super();
  }
}

// An action or a page load failed; the list it started from stays on screen and usable.
export class CommentsErrorSending extends CommentsState {
  constructor(
    readonly message: string,
    readonly last: CommentsSuccess | undefined,
  ) {
    super();
  }

  override get lastSuccess(): CommentsSuccess | undefined {
    return this.last;
  }
}

export interface CommentsSuccessFields {
  // Absent when this device's records could not be read; the page reads that as none.
  hiddenComments?: readonly number[];
  blockedUsersComments?: readonly number[];
  commentsTotal: number;
  comments: readonly CommentEntity[];
}

export class CommentsSuccess extends CommentsState {
  readonly hiddenComments: readonly number[] | undefined;
  readonly blockedUsersComments: readonly number[] | undefined;
  readonly commentsTotal: number;
  readonly comments: readonly CommentEntity[];

  constructor(fields: CommentsSuccessFields) {
    super();
    this.hiddenComments = fields.hiddenComments;
    this.blockedUsersComments = fields.blockedUsersComments;
    this.commentsTotal = fields.commentsTotal;
    this.comments = fields.comments;
  }

  override get success(): CommentsSuccess {
    return this;
  }

  // A field given replaces the one here; an absent one keeps it.
  copyWith(fields: Partial<CommentsSuccessFields>): CommentsSuccess {
    return new CommentsSuccess({
      hiddenComments: fields.hiddenComments ?? this.hiddenComments,
      blockedUsersComments: fields.blockedUsersComments ?? this.blockedUsersComments,
      commentsTotal: fields.commentsTotal ?? this.commentsTotal,
      comments: fields.comments ?? this.comments,
    });
  }
}
