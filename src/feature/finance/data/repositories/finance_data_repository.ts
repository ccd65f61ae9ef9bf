import { attempted, type FutureResult } from "@core/utils/result.ts";
import { FinanceRepository } from "@feature/finance/domain/repositories/finance_repository.ts";
import type { FinanceRemoteDataSource } from "../datasources/finance_remote_data_source.ts";

export class FinanceDataRepository extends FinanceRepository {
  constructor(private readonly remote: FinanceRemoteDataSource) {
    super();
  }

  putPartner(visitedUrl: string): FutureResult<void> {
    return attempted(() => this.remote.putPartner(visitedUrl));
  }
}
