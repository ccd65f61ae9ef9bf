import type { Either } from "../../../../core/utils/either.ts";
import type { Failure } from "../../../../core/error/failures.ts";

export abstract class AppRepository {
  abstract checkAppVersion(version: string): Promise<Either<Failure, boolean>>;
}
