// Strict readers of decoded JSON: a missing or null required key, a value of another JSON
// type or a name that is no member throws a TypeError; optional keys read absent and null alike.
export type JsonMap = Record<string, unknown>;

function fail(key: string, expected: string, value: unknown): never {
  const got = value === null ? "null" : Array.isArray(value) ? "an array" : typeof value;
  throw new TypeError(`"${key}": expected ${expected}, got ${got}`);
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

export function asJsonMap(value: unknown, what = "value"): JsonMap {
  if (typeof value !== "object" || value === null || Array.isArray(value)) fail(what, "an object", value);
  return value as JsonMap;
}

export function readString(json: JsonMap, key: string): string {
  const value = json[key];
  return typeof value === "string" ? value : fail(key, "a string", value);
}

// A text that must hold something, such as a token: the empty text is refused as well.
export function readNonEmptyString(json: JsonMap, key: string): string {
  const value = readString(json, key);
  return value !== "" ? value : fail(key, "a text that is not empty", value);
}

export function readInt(json: JsonMap, key: string): number {
  const value = json[key];
  return typeof value === "number" && Number.isInteger(value) ? value : fail(key, "an integer", value);
}

export function readBool(json: JsonMap, key: string): boolean {
  const value = json[key];
  return typeof value === "boolean" ? value : fail(key, "a boolean", value);
}

export function readOptionalBool(json: JsonMap, key: string): boolean | undefined {
  return isAbsent(json[key]) ? undefined : readBool(json, key);
}

export function readOptionalInt(json: JsonMap, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : readInt(json, key);
}

export function readOptionalString(json: JsonMap, key: string): string | undefined {
  return isAbsent(json[key]) ? undefined : readString(json, key);
}

export function readObject(json: JsonMap, key: string): JsonMap {
  const value = json[key];
  return typeof value === "object" && value !== null && !Array.isArray(value)
    ? (value as JsonMap)
    : fail(key, "an object", value);
}

export function readOptionalObject(json: JsonMap, key: string): JsonMap | undefined {
  return isAbsent(json[key]) ? undefined : readObject(json, key);
}

export function readArray(json: JsonMap, key: string): readonly unknown[] {
  const value = json[key];
  return Array.isArray(value) ? value : fail(key, "an array", value);
}

// Each element through `read`, in array order; an absent or null list stays absent.
export function readOptionalList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] | undefined {
  return isAbsent(json[key]) ? undefined : readArray(json, key).map(read);
}

export function readList<T>(json: JsonMap, key: string, read: (item: unknown) => T): T[] {
  return readArray(json, key).map(read);
}

// The member whose name equals the value; there is no fallback member.
export function readEnum<T extends string>(
  json: JsonMap,
  key: string,
  members: readonly T[],
  enumName: string,
): T {
  const value = json[key];
  if (typeof value !== "string") fail(key, `a ${enumName} name`, value);
  const found = members.find((member) => member === value);
  if (found === undefined)
    throw new TypeError(`"${key}": ${JSON.stringify(value)} is no member of ${enumName}`);
  return found;
}

export function readOptionalEnum<T extends string>(
  json: JsonMap,
  key: string,
  members: readonly T[],
  enumName: string,
): T | undefined {
  return isAbsent(json[key]) ? undefined : readEnum(json, key, members, enumName);
}

// Any finite JSON number: JSON has one number type, so 1.0 written here comes back as 1.
export function readNumber(json: JsonMap, key: string): number {
  const value = json[key];
  return typeof value === "number" && Number.isFinite(value) ? value : fail(key, "a number", value);
}

export function readOptionalNumber(json: JsonMap, key: string): number | undefined {
  return isAbsent(json[key]) ? undefined : readNumber(json, key);
}

// A stored value of the box store: JSON text holding an object.
export function decodeJsonObject(text: unknown, what: string): JsonMap {
  if (typeof text !== "string") throw new TypeError(`${what}: expected JSON text, got ${typeof text}`);
  return asJsonMap(JSON.parse(text), what);
}
