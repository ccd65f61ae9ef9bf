import { UnknownFailure } from "@core/error/failures.ts";
import { left } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { CommentRepository } from "../repositories/comment_repository.ts";

// The store offers no editing or deleting of comments: these exist for the service locator's
// set only, nothing calls them, and a call reports that it did nothing.
const notOffered = (what: string): FutureResult<void> =>
  Promise.resolve(left(new UnknownFailure(`${what} comments is not offered`)));

export class PutCommentUsecaseParams {
  constructor(
    readonly id: number,
    readonly content: string,
  ) {}
}

export class PutCommentUsecase {
  constructor(readonly repository: CommentRepository) {}

  call(_params: PutCommentUsecaseParams): FutureResult<void> {
    return notOffered("editing");
  }
}

export class DeleteCommentUsecaseParams {
  constructor(readonly id: number) {}
}

export class DeleteCommentUsecase {
  constructor(readonly repository: CommentRepository) {}

  call(_params: DeleteCommentUsecaseParams): FutureResult<void> {
    return notOffered("deleting");
  }
}
