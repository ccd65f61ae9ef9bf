import { Cubit } from "@core/bloc/index.ts";
import type { FetchPurchasedUseCase } from "@feature/finance/index.ts";
import {
  PurchasedCountError,
  PurchasedCountLoading,
  PurchasedCountSuccess,
  type PurchasedCountState,
} from "./purchased_count_state.ts";

const MINUTE_MS = 60_000;

// The number of the user's paid bills beside "Покупки". Asked for on every visit to the tab,
// it is fetched again only once two whole minutes have passed since the last fetch began.
export class PurchasedCountCubit extends Cubit<PurchasedCountState> {
  private lastFetch: number | undefined;

  constructor(
    private readonly fetchPurchasedUseCase: FetchPurchasedUseCase,
    private readonly now: () => number = Date.now,
  ) {
    super(new PurchasedCountLoading());
  }

  async update(): Promise<void> {
    const now = this.now();
    if (this.lastFetch !== undefined && Math.floor((now - this.lastFetch) / MINUTE_MS) <= 1) return;
    this.lastFetch = now;
    this.emitOpen(new PurchasedCountLoading());
    const result = await this.fetchPurchasedUseCase.call();
    this.emitOpen(
      result.isRight() ? new PurchasedCountSuccess(result.value.count) : new PurchasedCountError(),
    );
  }

  private emitOpen(state: PurchasedCountState): void {
    if (!this.isClosed) this.emit(state);
  }
}
