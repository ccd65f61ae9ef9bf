/*
 * Reads, writes and deletes single entries of a box, and turns whatever is thrown on the way into
 * a left result, so callers look at the result instead of catching.
 */
import type { Failure } from "@core/error/failures.ts";
import type { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { left, right } from "@core/utils/either.ts";
import { decodeJsonObject, type JsonMap } from "@core/utils/json_read.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { unknownFailure } from "@core/error/failures.ts";

// One stored JSON object: a miss is the caller's failure; text that does not read is unknown.
export async function readJsonEntry<T>(
  box: HiveBoxLocalProvider,
  key: string,
  notFound: () => Failure,
  read: (json: JsonMap) => T,
  isMissing: (stored: unknown) => boolean = (stored) => stored === undefined || stored === null,
): FutureResult<T> {
  try {
    // Awaited inside the try, so a rejected read ends in the catch and does not escape to the
    // caller.
    const stored = await box.getByName<unknown>(key);
    // Tested before decoding, so an absent entry gives the caller's failure rather than a decoding
    // error.
    if (isMissing(stored)) return left(notFound());
    // Both the decoding and the caller's `read` run inside the try, so a model that refuses the
    // JSON gives a left too.
    return right(read(decodeJsonObject(stored, key)));
  } catch (error) {
    return left(unknownFailure(error));
  }
}

// Stores the JSON text of `json`, replacing what was there.
export async function writeJsonEntry(
  box: HiveBoxLocalProvider,
  key: string,
  json: JsonMap,
): FutureResult<void> {
  try {
    await box.save(key, JSON.stringify(json));
    return right(undefined);
  } catch (error) {
    return left(unknownFailure(error));
  }
}

export async function deleteEntry(box: HiveBoxLocalProvider, key: string): FutureResult<void> {
  try {
    await box.deleteByName(key);
    return right(undefined);
  } catch (error) {
    return left(unknownFailure(error));
  }
}
