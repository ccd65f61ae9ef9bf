// Typed reads of a decoded JSON map; a missing key or a value of another type is a TypeError.
export type JsonMap = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  throw new TypeError(`"${key}": expected ${expected}, got ${value === null ? "null" : typeof value}`);
}

export function asJsonMap(value: unknown, what = "value"): JsonMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) fail(what, "an object", value);
  return value as JsonMap;
}

export function readString(json: JsonMap, key: string): string {
  const value = json[key];
  return typeof value === "string" ? value : fail(key, "a string", value);
}

export function readInt(json: JsonMap, key: string): number {
  const value = json[key];
  return typeof value === "number" && Number.isInteger(value) ? value : fail(key, "an integer", value);
}

// Absent and null both read as undefined.
export function readOptionalString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  return typeof value === "string" ? value : fail(key, "a string", value);
}
