import { Cubit } from "@core/bloc/index.ts";
import { AppMetricaComplainEvent } from "@core/services/analytics/index.ts";
import { ComplaintError, ComplaintInitial, ComplaintLoading, ComplaintSuccess } from "./complaint_state.ts";
import type { ComplaintState } from "./complaint_state.ts";

export class ComplaintCubitParams {
  constructor(
    readonly bookId: number,
    // The author of the comment complained about.
    readonly userId: number,
    readonly commentId: number,
  ) {}
}

// A complaint about a comment. It travels as an analytics event only: nothing goes to the
// store's server.
export class ComplaintCubit extends Cubit<ComplaintState> {
  constructor(readonly params: ComplaintCubitParams) {
    super(new ComplaintInitial());
  }

  async sendReport(message: string): Promise<void> {
    this.emit(new ComplaintLoading());
    const { bookId, userId, commentId } = this.params;
    let failed = false;
    await new AppMetricaComplainEvent(bookId, userId, commentId, message).reportWithMap(() => {
      failed = true;
      this.emit(new ComplaintError());
    });
    if (!failed) this.emit(new ComplaintSuccess());
  }
}
