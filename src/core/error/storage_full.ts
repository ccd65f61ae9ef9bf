import type { Failure } from "./failures.ts";

// The names browsers give the error of a write that the device has no room for.
const STORAGE_FULL_NAMES: ReadonlySet<string> = new Set(["QuotaExceededError", "NS_ERROR_DOM_QUOTA_REACHED"]);

export function isStorageFullError(error: unknown): boolean {
  if (typeof error !== "object" || error === null) return false;
  const name = (error as { name?: unknown }).name;
  return typeof name === "string" && STORAGE_FULL_NAMES.has(name);
}

// A failure of the box store that carries such an error.
export function isStorageFull(failure: Failure): boolean {
  return isStorageFullError(failure.message);
}
