/*
 * Sends a promocode for one book to the repository, for the e-book unless the params name the
 * audiobook. A rejected code can come back as a successful result holding an error entity, so
 * callers need fold as well as the failure check.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { PostPromocodeResponseEntity } from "../entities/post_promocode_response_entity.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";
import type { PayEntity } from "../services/payment_addresses.ts";

export class PostPromocodeUseCaseParams {
  constructor(
    readonly bookId: number,
    readonly promocode: string,
    // What the code is to lower the price of: the e-book or the audiobook.
    readonly payEntity: PayEntity = "book",
  ) {}
}

export class PostPromocodeUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: PostPromocodeUseCaseParams): FutureResult<PostPromocodeResponseEntity> {
    return this.repository.postPromocode(params.bookId, params.promocode, params.payEntity);
  }
}
