import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import { FinanceRepository } from "@feature/finance/domain/repositories/finance_repository.ts";
import type { FinanceRemoteDataSource } from "../datasources/finance_remote_data_source.ts";

export class FinanceDataRepository extends FinanceRepository {
  constructor(private readonly remote: FinanceRemoteDataSource) {
    super();
  }

  putPartner(visitedUrl: string): Promise<Either<Failure, void>> {
    return this.remote.putPartner(visitedUrl);
  }
}
