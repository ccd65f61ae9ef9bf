/*
 * Describes where the check of a promocode stands, from untouched through loading to applied or
 * refused. Each state gives its fields to Equatable through props, so a field added to a state
 * must be listed there too, or a change in it would go unnoticed when states are compared.
 */
import { Equatable } from "@core/utils/equatable.ts";
import type { PostPromocodeSuccessResponseEntity } from "@feature/finance/domain/entities/post_promocode_response_entity.ts";

export abstract class PromocodeState extends Equatable {}

export class PromocodeInitial extends PromocodeState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PromocodeLoading extends PromocodeState {
  get props(): readonly unknown[] {
    return [];
  }
}

export class PromocodeApplied extends PromocodeState {
  constructor(
    readonly promocode: string,
    readonly response: PostPromocodeSuccessResponseEntity,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.promocode, this.response];
  }
}

export class PromocodeError extends PromocodeState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
