import { Equatable } from "@core/utils/equatable.ts";
import type { PaidBillEntity } from "@feature/finance/index.ts";

export const PURCHASED_OFFLINE_MESSAGE = "Отсутствует подключение к интернету";
export const PURCHASED_ERROR_MESSAGE = "Ошибка. Что-то пошло не так";

export abstract class PurchasedState extends Equatable {}

export class PurchasedInitial extends PurchasedState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PurchasedLoading extends PurchasedState {
  get props(): readonly unknown[] {
    return [];
  }
}

// The user's bills in the order the server sent them.
export class PurchasedSuccess extends PurchasedState {
  constructor(readonly bills: readonly PaidBillEntity[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bills];
  }
}

export class PurchasedError extends PurchasedState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
