/*
 * Answers an event with a loading state, followed by the bills or an error text. The connection is
 * checked before the store is asked, so being offline has its own message and costs no request. A
 * failure from the store is written to the debug log and then turned into text for the page.
 */
import { Bloc } from "@core/bloc/index.ts";
import type { Emitter } from "@core/bloc/index.ts";
import { failureText } from "@core/error/failure_text.ts";
import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";
import type { FetchPurchasedUseCase } from "@feature/finance/index.ts";
import { PurchasedInit, PurchasedRefresh, type PurchasedEvent } from "./purchased_event.ts";
import {
  PURCHASED_ERROR_MESSAGE,
  PURCHASED_OFFLINE_MESSAGE,
  PurchasedError,
  PurchasedInitial,
  PurchasedLoading,
  PurchasedSuccess,
  type PurchasedState,
} from "./purchased_state.ts";

export class PurchasedBlocUseCases {
  constructor(readonly fetchPurchasedUseCase: FetchPurchasedUseCase) {}
}

// What the holder asks of the device; tests replace it.
export interface PurchasedDevice {
  checkInternetConnection: () => Promise<boolean>;
}

const webDevice: PurchasedDevice = { checkInternetConnection };

// The purchases list: the user's paid bills, loaded when the page opens and on each refresh.
export class PurchasedBloc extends Bloc<PurchasedEvent, PurchasedState> {
  constructor(
    private readonly useCases: PurchasedBlocUseCases,
    private readonly device: PurchasedDevice = webDevice,
  ) {
    super(new PurchasedInitial());
    this.on(PurchasedInit, (_event, emit) => this.onInit(emit));
    // A refresh is passed on as an init event, so both share one handler and a refresh shows the
    // loading state again.
    this.on(PurchasedRefresh, () => this.add(new PurchasedInit()));
  }

  private async onInit(emit: Emitter<PurchasedState>): Promise<void> {
    emit(new PurchasedLoading());
    // Must come before the fetch; otherwise an offline user would get a text for a failed request
    // instead.
    if (!(await this.device.checkInternetConnection()))
      return emit(new PurchasedError(PURCHASED_OFFLINE_MESSAGE));
    const result = await this.useCases.fetchPurchasedUseCase.call();
    if (result.isRight()) return emit(new PurchasedSuccess(result.value.bills));
    // The success case has returned above, so the value here is the failure.
    const failure = result.value;
    console.debug(`info: ${failure.text}`);
    console.debug(`stack: ${failure.stack ?? ""}`);
    // The second argument is the text for failures that have none of their own, such as an
    // UnknownFailure.
    emit(new PurchasedError(failureText(failure, PURCHASED_ERROR_MESSAGE)));
  }
}
