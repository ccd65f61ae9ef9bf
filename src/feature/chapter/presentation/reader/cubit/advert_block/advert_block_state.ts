/*
 * Describes what the advert block can be showing, as immutable values that AdvertBlockCubit
 * replaces one by another. States without data are shared single instances; success and error list
 * their fields in props, through which Equatable compares them.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { AdvertBookEntity } from "@feature/advert/index.ts";
import type { BookUserStatusEntity } from "@feature/shared/index.ts";

export abstract class AdvertBlockState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class AdvertBlockInitial extends AdvertBlockState {
  static readonly instance = new AdvertBlockInitial();
}

export class AdvertBlockLoading extends AdvertBlockState {
  static readonly instance = new AdvertBlockLoading();
}

// The promoted book with its shelf; `loading` while a shelf change is being sent.
export class AdvertBlockSuccess extends AdvertBlockState {
  constructor(
    readonly book: AdvertBookEntity,
    readonly userStatus: BookUserStatusEntity,
    readonly loading: boolean,
  ) {
    super();
  }

  /**
   * Leaving out userStatus keeps the current shelf. A book on no shelf is passed as an entity
   * without a status, since undefined here means no change.
   */
  copyWith(loading: boolean, changes: { userStatus?: BookUserStatusEntity } = {}): AdvertBlockSuccess {
    return new AdvertBlockSuccess(this.book, changes.userStatus ?? this.userStatus, loading);
  }

  override get props(): readonly unknown[] {
    return [this.book, this.userStatus, this.loading];
  }
}

export class AdvertBlockError extends AdvertBlockState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
