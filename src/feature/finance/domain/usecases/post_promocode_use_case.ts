import type { FutureResult } from "@core/utils/result.ts";
import type { PostPromocodeResponseEntity } from "../entities/post_promocode_response_entity.ts";
import type { FinanceRepository } from "../repositories/finance_repository.ts";

export class PostPromocodeUseCaseParams {
  constructor(
    readonly bookId: number,
    readonly promocode: string,
  ) {}
}

export class PostPromocodeUseCase {
  constructor(private readonly repository: FinanceRepository) {}

  call(params: PostPromocodeUseCaseParams): FutureResult<PostPromocodeResponseEntity> {
    return this.repository.postPromocode(params.bookId, params.promocode);
  }
}
