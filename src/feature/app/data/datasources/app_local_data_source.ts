/*
 * Stores, loads and removes the reader position under a single key. Saving turns the model into
 * JSON text, and loading parses it back through the model's strict reader. Thrown errors are
 * caught and come back as Left values, so callers check the result instead of catching.
 */
import type { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { LocalSourceNotFoundFailure, unknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { OpenReaderModel } from "../models/open_reader_model.ts";

export const OPEN_READER_KEY = "open_reader";

// The saved reader position in "app_box": at most one, as JSON text.
export class AppLocalDataSource {
  constructor(private readonly box: HiveBoxLocalProvider) {}

  async loadOpenReader(): FutureResult<OpenReaderModel> {
    try {
      const text = await this.box.getByName<unknown>(OPEN_READER_KEY);
      // An absent entry gets its own failure type, which lets callers tell "nothing saved" from a
      // damaged entry.
      if (text === undefined || text === null) {
        return left(new LocalSourceNotFoundFailure(OPEN_READER_KEY, `${OPEN_READER_KEY} value`));
      }
      if (typeof text !== "string") throw new TypeError("the saved reader position must be JSON text");
      // Broken JSON or a wrong field type throws here and ends in the catch below; the stored text
      // is not touched.
      return right(OpenReaderModel.fromJson(JSON.parse(text)));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async saveOpenReader(model: OpenReaderModel): FutureResult<void> {
    try {
      // Saving again uses the same key, so the new position takes the place of the old one.
      await this.box.save(OPEN_READER_KEY, JSON.stringify(model.toJson()));
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async removeOpenReader(): FutureResult<void> {
    try {
      await this.box.deleteByName(OPEN_READER_KEY);
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
