/*
 * Converts generated values to plain JSON maps and back, following the declared type of each
 * field. Both directions recurse alike: an object goes by its shape, a list by its items, and a
 * union first picks a member by type name. Reading checks the kind of JSON it meets and fills a
 * builder, and `readTyped` wraps failures at each level so that the error leads from the outer
 * type to the inner cause.
 */
import { DeserializationError, MissingFieldError } from "./errors.ts";
import type { GEnumValue } from "./g_enum_value.ts";
import type { GValue } from "./g_value.ts";
import type { Operation } from "./operation.ts";
import { memberOf, typeLabel, type ClassShape, type TypeRef, type UnionShape } from "./type_ref.ts";

export type JsonMap = Record<string, unknown>;

function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function expected(what: string, json: unknown): TypeError {
  return new TypeError(
    `Expected ${what} but got ${Array.isArray(json) ? "array" : json === null ? "null" : typeof json}`,
  );
}

/** Required fields first in declaration order, then the optional ones that are set; never a null value. */
export function writeObject(shape: ClassShape, value: GValue): JsonMap {
  const source = value as unknown as Record<string, unknown>;
  const map: JsonMap = {};
  // For a request this yields `vars`, `operation` and `executeOnListen` before `requestId`,
  // although `requestId` is declared third.
  for (const pass of [true, false]) {
    for (const f of shape.fields) {
      if (f.hidden || f.required !== pass) continue;
      const v = source[f.name];
      if (v !== undefined && v !== null) map[f.key] = writeTyped(f.type, v);
    }
  }
  return map;
}

export function writeTyped(type: TypeRef, value: unknown): unknown {
  // Matters for list items, where a null keeps its place; `writeObject` has already skipped fields
  // without a value.
  if (value === undefined || value === null) return null;
  switch (type.kind) {
    case "enum":
      return (value as GEnumValue).name;
    case "object":
      return writeObject(type.shape(), value as GValue);
    case "union":
      return writeObject(
        memberOf(type.union(), (value as { G__typename: string }).G__typename),
        value as GValue,
      );
    case "list":
      return (value as readonly unknown[]).map((item) => writeTyped(type.of, item));
    case "operation": {
      const operation = value as Operation;
      const map: JsonMap = { document: operation.document };
      if (operation.operationName !== undefined) map.operationName = operation.operationName;
      return map;
    }
    case "document":
      return value;
    default:
      return value;
  }
}

/** Reads a JSON value of a declared type; any failure comes out as a parse failure for this level. */
export function readTyped(type: TypeRef, json: unknown): unknown {
  try {
    return readUnwrapped(type, json);
  } catch (error) {
    // A wrong item in a string list inside an object is wrapped three times: as String, as
    // List<String> and under the object's name.
    throw new DeserializationError(json, typeLabel(type), error);
  }
}

function readUnwrapped(type: TypeRef, json: unknown): unknown {
  switch (type.kind) {
    case "string":
      if (typeof json !== "string") throw expected("a string", json);
      return json;
    case "int":
      // A JSON 3.0 parses to the number 3 and passes; 3.5 is rejected.
      if (typeof json !== "number" || !Number.isInteger(json)) throw expected("an integer", json);
      return json;
    case "float":
      if (typeof json !== "number") throw expected("a number", json);
      return json;
    case "bool":
      if (typeof json !== "boolean") throw expected("a boolean", json);
      return json;
    case "json":
    case "function":
      return json;
    case "enum":
      if (typeof json !== "string") throw expected("a string", json);
      return type.enumClass().valueOf(json);
    case "object":
      return readObject(type.shape(), json);
    case "union":
      return readUnion(type.union(), json);
    case "list":
      if (!Array.isArray(json)) throw expected("a list", json);
      // Null items are kept without a type check. Freezing the array lets ListBuilder adopt it
      // instead of copying it.
      return Object.freeze(json.map((item) => (item === null ? null : readTyped(type.of, item))));
    case "operation": {
      if (!isJsonMap(json) || typeof json.document !== "string") throw expected("an operation map", json);
      const operation: Operation = { document: json.document };
      // An `operationName` that isn't a string is dropped, not rejected.
      return Object.freeze(
        typeof json.operationName === "string"
          ? { ...operation, operationName: json.operationName }
          : operation,
      );
    }
    case "document":
      if (typeof json !== "string") throw expected("a document text", json);
      return json;
  }
}

export function readObject<V extends GValue>(shape: ClassShape<V>, json: unknown): V {
  if (!isJsonMap(json)) throw expected("a JSON object", json);
  const builder = shape.builder();
  const read = new Set<string>();
  for (const [key, raw] of Object.entries(json)) {
    // Null counts as absent: a field with a default keeps that default, and a required one without
    // a default fails the check below.
    if (raw === null || raw === undefined) continue;
    const f = shape.byKey.get(key);
    // Unknown keys are ignored, so a response may carry more than the shape declares.
    if (f === undefined || f.hidden) continue;
    builder.$set(f.name, readTyped(f.type, raw));
    read.add(f.name);
  }
  // An answer that lacks a required object is unreadable, not filled with a default object.
  for (const f of shape.fields) {
    if (f.required && f.default === undefined && !read.has(f.name))
      throw new MissingFieldError(shape.name, f.name);
  }
  return builder.build();
}

function readUnion(union: UnionShape, json: unknown): GValue {
  if (!isJsonMap(json)) throw expected("a JSON object", json);
  const typename = typeof json.__typename === "string" ? json.__typename : "";
  const member = memberOf(union, typename);
  // Going through `readTyped` again makes a failure name the chosen member as well as the union.
  return readTyped({ kind: "object", shape: () => member }, json) as GValue;
}

/**
 * Enters through `readTyped` and not `readObject`, so that a failure at the top level is a
 * DeserializationError too.
 */
export function readJson<V extends GValue>(shape: ClassShape<V>, json: JsonMap): V {
  return readTyped({ kind: "object", shape: () => shape }, json) as V;
}

export function readUnionJson(union: UnionShape, json: JsonMap): GValue {
  return readTyped({ kind: "union", union: () => union }, json) as GValue;
}
