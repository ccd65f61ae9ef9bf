import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";

export abstract class FinanceRepository {
  abstract putPartner(visitedUrl: string): Promise<Either<Failure, void>>;
}
