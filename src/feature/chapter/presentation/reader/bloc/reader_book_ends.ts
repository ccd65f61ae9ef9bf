/*
 * Supplies and updates what follows the last page. The opening awaits `nextBook` before it builds
 * the open state; the two handlers later change that state through the session's `apply`, which
 * hands them the state to copy from.
 */
import type { Emitter } from "@core/bloc/index.ts";
import { valueOf } from "@core/utils/result.ts";
import { AddReactionUseCaseParams, GetBookNextInCycleUsecaseParams } from "@feature/book/index.ts";
import type { BookEntity } from "@feature/book/index.ts";
import type { ReaderAddReaction, ReaderUpdateComments } from "./reader_event.ts";
import type { ReaderSession } from "./reader_session.ts";
import type { ReaderState } from "./reader_state.ts";

// What the reader shows where the book's text ends: the next book of the cycle, the reader's
// reaction and the comments.
export class ReaderBookEnds {
  constructor(private readonly session: ReaderSession) {}

  async nextBook(): Promise<BookEntity | undefined> {
    // A next book given by the opener skips the request.
    const { params, useCases } = this.session;
    return (
      params.nextBook ??
      valueOf(
        await useCases.getBookNextInCycleUsecase.call(new GetBookNextInCycleUsecaseParams(params.bookId)),
      )
    );
  }

  async onAddReaction(event: ReaderAddReaction, emit: Emitter<ReaderState>): Promise<void> {
    const session = this.session;
    const open = session.openInState();
    // With no open book there is no slug to send a reaction for, so nothing is emitted.
    if (open === undefined) return;
    session.apply(emit, (current) => current.copyWith({ loadingReaction: true }));
    const sent = await session.useCases.addReactionUseCase.call(
      new AddReactionUseCaseParams(open.reader.myBook.slug, event.rating),
    );
    // Copies from the state as it is after the request, not from `open`, so changes made meanwhile
    // survive. A refused rating leaves the earlier one in place, and the loading mark is cleared
    // either way.
    session.apply(emit, (current) =>
      current.copyWith({
        loadingReaction: false,
        reactionRating: sent.isRight() ? event.rating : current.reactionRating,
      }),
    );
  }

  onUpdateComments(event: ReaderUpdateComments, emit: Emitter<ReaderState>): void {
    this.session.apply(emit, (open) =>
      open.copyWith({ comments: event.comments, commentsTotal: event.commentsTotal }),
    );
  }
}
