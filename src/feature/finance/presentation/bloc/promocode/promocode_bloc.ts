/*
 * Sends a typed promocode to the use case and turns the answer into states: loading first, then
 * applied or an error. A request that failed and a code that was refused both end as an error, but
 * the first gets its text from the failure and the network check, the second from the answer
 * itself. The applied flag is kept beside the states because a later attempt replaces the applied
 * state.
 */
import { Bloc, type Emitter } from "@core/bloc/index.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import {
  PostPromocodeUseCaseParams,
  type PostPromocodeUseCase,
} from "@feature/finance/domain/usecases/post_promocode_use_case.ts";
import type { PayEntity } from "@feature/finance/domain/services/payment_addresses.ts";
import { loadFailureText } from "../failure_text.ts";
import { PromocodeApply, type PromocodeEvent } from "./promocode_event.ts";
import {
  PromocodeApplied,
  PromocodeError,
  PromocodeInitial,
  PromocodeLoading,
  type PromocodeState,
} from "./promocode_state.ts";

export class PromocodeBlocUseCases {
  constructor(readonly postPromocodeUseCase: PostPromocodeUseCase) {}
}

export class PromocodeBlocParams {
  constructor(
    readonly bookId: number,
    readonly payEntity: PayEntity = "book",
  ) {}
}

// Applies promocodes to what the dialog buys: the book, or its audiobook.
export class PromocodeBloc extends Bloc<PromocodeEvent, PromocodeState> {
  // Set by the first accepted code and kept for the dialog's life, whatever comes after.
  private appliedFlag = false;

  constructor(
    private readonly useCases: PromocodeBlocUseCases,
    private readonly params: PromocodeBlocParams,
    private readonly isOnline: () => Promise<boolean> = checkInternetConnection,
  ) {
    super(new PromocodeInitial());
    this.on(PromocodeApply, (event, emit) => this.onApply(event, emit));
  }

  get applied(): boolean {
    return this.appliedFlag;
  }

  private async onApply(event: PromocodeApply, emit: Emitter<PromocodeState>): Promise<void> {
    emit(new PromocodeLoading());
    const result = await this.useCases.postPromocodeUseCase.call(
      new PostPromocodeUseCaseParams(this.params.bookId, event.promocode, this.params.payEntity),
    );
    // The emitter may be done by the time the answer comes; the answer is then dropped and the
    // flag is left as it was.
    if (emit.isDone) return;
    if (result.isLeft()) {
      emit(new PromocodeError(await loadFailureText(result.value, this.isOnline)));
      return;
    }
    result.value.fold(
      (rejected) => emit(new PromocodeError(rejected.message)),
      (accepted) => {
        // Set before the emit, so that a listener woken by the applied state already reads true.
        this.appliedFlag = true;
        emit(new PromocodeApplied(event.promocode, accepted));
      },
    );
  }
}
