/*
 * Contract for the version check and the saved reader position; the use cases depend on it rather
 * than on data sources.
 */
import type { FutureResult } from "@core/utils/result.ts";
import type { OpenReaderEntity } from "../entities/open_reader_entity.ts";

export abstract class AppRepository {
  abstract checkAppVersion(version: string): FutureResult<boolean>;
  abstract loadOpenReader(): FutureResult<OpenReaderEntity>;
  abstract saveOpenReader(openReader: OpenReaderEntity): FutureResult<void>;
  abstract removeOpenReader(): FutureResult<void>;
}
