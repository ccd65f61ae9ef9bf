import type { Either } from "@core/utils/either.ts";
import type { Failure } from "@core/error/failures.ts";
import type { OpenReaderEntity } from "../entities/open_reader_entity.ts";

export abstract class AppRepository {
  abstract checkAppVersion(version: string): Promise<Either<Failure, boolean>>;
  abstract loadOpenReader(): Promise<Either<Failure, OpenReaderEntity>>;
  abstract saveOpenReader(openReader: OpenReaderEntity): Promise<Either<Failure, void>>;
  abstract removeOpenReader(): Promise<Either<Failure, void>>;
}
