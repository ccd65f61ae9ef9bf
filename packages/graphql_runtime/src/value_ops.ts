/*
 * Compares, hashes and prints field values by their declared type on behalf of the generated value
 * classes. Equality and hash belong together: what `typedEquals` holds equal must get the same
 * number from `typedHash`, so a change to one may need a matching change in the other. Nested
 * objects call back into the value's own methods, lists recurse by item type, and free-form JSON
 * has its own pair of helpers.
 */
import type { GEnumValue } from "./g_enum_value.ts";
import type { GValue } from "./g_value.ts";
import { hashCombine, hashFinish, hashNumber, hashString } from "./jenkins_hash.ts";
import { operationsEqual, type Operation } from "./operation.ts";
import type { TypeRef } from "./type_ref.ts";

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => jsonEquals(item, b[i]));
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    // Equal key counts, plus each key of `a` being an own key of `b`, make the key sets the same.
    // The own-key test also tells a missing key from one that holds undefined.
    const keys = Object.keys(a);
    return (
      keys.length === Object.keys(b).length &&
      keys.every((k) => Object.hasOwn(b, k) && jsonEquals(a[k], b[k]))
    );
  }
  return false;
}

function jsonHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  if (typeof value === "string") return hashString(value);
  if (typeof value === "number") return hashNumber(value);
  if (typeof value === "boolean") return value ? 1231 : 1237;
  if (Array.isArray(value))
    return hashFinish(value.reduce<number>((h, item) => hashCombine(h, jsonHash(item)), 0));
  if (isPlainObject(value)) {
    // Key order takes no part in map equality, so it takes none in the hash.
    let sum = 0;
    // Addition gives the same sum in any order, and the XOR ties each key to its value. Both
    // hashes are below 2^29, so the sum stays below 2^30 before the mask cuts it to 29 bits.
    for (const [k, v] of Object.entries(value)) sum = (sum + (hashString(k) ^ jsonHash(v))) & 0x1fffffff;
    return sum;
  }
  return hashString(String(value));
}

export function typedEquals(type: TypeRef, a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // Null and undefined are unequal to each other here, though both hash to 0.
  if (a === undefined || a === null || b === undefined || b === null) return false;
  switch (type.kind) {
    case "object":
    case "union":
      return (a as GValue).equals(b);
    case "list": {
      const x = a as readonly unknown[];
      const y = b as readonly unknown[];
      return x.length === y.length && x.every((item, i) => typedEquals(type.of, item, y[i]));
    }
    case "json":
      return jsonEquals(a, b);
    case "operation":
      return operationsEqual(a as Operation, b as Operation);
    case "document":
      return a === b;
    default:
      // Strings, numbers, booleans, enum values and functions were already settled by the `===` at
      // the top.
      return false;
  }
}

export function typedHash(type: TypeRef, value: unknown): number {
  if (value === undefined || value === null) return 0;
  switch (type.kind) {
    case "string":
      return hashString(value as string);
    case "int":
    case "float":
      return hashNumber(value as number);
    case "bool":
      return value ? 1231 : 1237;
    case "enum":
      return hashString((value as GEnumValue).name);
    case "object":
    case "union":
      return (value as GValue).hashCode;
    case "list":
      // Item order counts, as it does in list equality; a null item is mixed in as 0.
      return hashFinish(
        (value as readonly unknown[]).reduce<number>(
          (h, item) => hashCombine(h, typedHash(type.of, item)),
          0,
        ),
      );
    case "json":
      return jsonHash(value);
    case "operation": {
      const operation = value as Operation;
      // Covers the same two members that `operationsEqual` compares.
      return hashFinish(
        hashCombine(
          hashCombine(0, hashString(operation.document)),
          hashString(operation.operationName ?? ""),
        ),
      );
    }
    case "document":
      return hashString(value as string);
    case "function":
      return 0;
  }
}

export function typedText(type: TypeRef, value: unknown): string {
  if (value === undefined || value === null) return "null";
  switch (type.kind) {
    case "list":
      return `[${(value as readonly unknown[]).map((item) => typedText(type.of, item)).join(", ")}]`;
    case "json":
      return JSON.stringify(value) ?? String(value);
    case "operation": {
      const operation = value as Operation;
      return `Operation(${operation.operationName ?? ""})`;
    }
    case "document":
      return value as string;
    default:
      // An object ends up in its own `toString`, which indents by the shared depth; an enum value
      // gives its name, and a string appears without quotes.
      return String(value);
  }
}
