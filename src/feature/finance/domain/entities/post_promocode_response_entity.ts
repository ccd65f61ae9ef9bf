import { Equatable } from "@core/utils/equatable.ts";

// The store's answer to a promocode: accepted with the new price, or rejected with its reason.
export abstract class PostPromocodeResponseEntity extends Equatable {
  // Calls the handler of this answer's kind.
  fold<R>(
    onError: (error: PostPromocodeErrorResponseEntity) => R,
    onSuccess: (success: PostPromocodeSuccessResponseEntity) => R,
  ): R {
    if (this instanceof PostPromocodeSuccessResponseEntity) return onSuccess(this);
    if (this instanceof PostPromocodeErrorResponseEntity) return onError(this);
    throw new TypeError("Объект типа [PostPromocodeResponseEntity] должен быть либо success, либо error");
  }
}

export class PostPromocodeSuccessResponseEntity extends PostPromocodeResponseEntity {
  constructor(
    readonly bookBought: boolean,
    // 100 makes the book free.
    readonly appliedDiscountPercentage: number,
    readonly appliedPrice: number,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.bookBought, this.appliedDiscountPercentage, this.appliedPrice];
  }
}

export class PostPromocodeErrorResponseEntity extends PostPromocodeResponseEntity {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
