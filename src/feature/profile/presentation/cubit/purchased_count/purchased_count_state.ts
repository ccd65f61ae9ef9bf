import { Equatable } from "@core/utils/equatable.ts";

export abstract class PurchasedCountState extends Equatable {}

export class PurchasedCountLoading extends PurchasedCountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PurchasedCountError extends PurchasedCountState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PurchasedCountSuccess extends PurchasedCountState {
  constructor(readonly count: number) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.count];
  }
}
