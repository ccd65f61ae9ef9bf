/*
 * Passes requests to hide, show, block and list straight to one repository method apiece and
 * returns its FutureResult untouched, so failures stay values that the caller must check. Comment
 * ids travel together with a book id, while user ids go alone. The write calls return no updated
 * list: CommentsBloc changes its own copy once the write succeeds.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { CommentRepository } from "../repositories/comment_repository.ts";

// Hiding comments and blocking users on this device only.

export class HideCommentUseCaseParams {
  constructor(
    readonly bookId: number,
    readonly commentId: number,
  ) {}
}

export class HideCommentUseCase {
  constructor(private readonly repository: CommentRepository) {}

  call(params: HideCommentUseCaseParams): FutureResult<void> {
    return this.repository.hideComment(params.bookId, params.commentId);
  }
}

export class ShowCommentUseCaseParams {
  constructor(
    readonly bookId: number,
    readonly commentId: number,
  ) {}
}

export class ShowCommentUseCase {
  constructor(private readonly repository: CommentRepository) {}

  call(params: ShowCommentUseCaseParams): FutureResult<void> {
    return this.repository.showComment(params.bookId, params.commentId);
  }
}

export class LoadHiddenCommentsUseCaseParams {
  constructor(readonly bookId: number) {}
}

export class LoadHiddenCommentsUseCase {
  constructor(private readonly repository: CommentRepository) {}

  /**
   * CommentsBloc runs this on init and again after a successful reload. A failed read becomes an
   * undefined list there, which is kept distinct from an empty one.
   */
  call(params: LoadHiddenCommentsUseCaseParams): FutureResult<number[]> {
    return this.repository.loadHiddenComments(params.bookId);
  }
}

export class BlockUserCommentsUseCaseParams {
  constructor(readonly userId: number) {}
}

export class BlockUserCommentsUseCase {
  constructor(private readonly repository: CommentRepository) {}

  call(params: BlockUserCommentsUseCaseParams): FutureResult<void> {
    return this.repository.blockUserComments(params.userId);
  }
}

export class UnblockUserCommentsUseCaseParams {
  constructor(readonly userId: number) {}
}

export class UnblockUserCommentsUseCase {
  constructor(private readonly repository: CommentRepository) {}

  call(params: UnblockUserCommentsUseCaseParams): FutureResult<void> {
    return this.repository.unblockUserComments(params.userId);
  }
}

export class LoadBlockedUsersCommentsUseCase {
  constructor(private readonly repository: CommentRepository) {}

  /**
   * Takes no params because blocked users are not tied to a book, unlike hidden comments.
   */
  call(): FutureResult<number[]> {
    return this.repository.loadBlockedUsersComments();
  }
}
