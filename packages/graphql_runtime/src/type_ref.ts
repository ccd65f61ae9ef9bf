/*
 * Describes generated classes as data: type references for fields, shapes for classes and unions,
 * and the helpers that make them. Builders, equality, hashing, text and JSON conversion branch on
 * a type's `kind` or walk a shape's fields, so a new kind has to be considered in each of those
 * places. Nested classes are resolved when a thunk is called, not when the description is made.
 */
import type { EnumClass } from "./g_enum_value.ts";
import type { GBuilder } from "./g_builder.ts";
import type { GValue } from "./g_value.ts";

// The declared type of a field; classes are reached through thunks so that a generated file
// may refer to classes defined further down or in another file.
export type TypeRef =
  | { readonly kind: "string" | "int" | "float" | "bool" | "json" | "operation" | "document" | "function" }
  | { readonly kind: "enum"; readonly enumClass: () => EnumClass }
  | { readonly kind: "object"; readonly shape: () => ClassShape }
  | { readonly kind: "union"; readonly union: () => UnionShape }
  | { readonly kind: "list"; readonly of: TypeRef };

/**
 * `T.list(T.string)` gives a reference of kind "list" whose `of` has kind "string". The simple
 * kinds are shared constants, while the functions make a new reference per call.
 */
export const T = {
  string: { kind: "string" },
  int: { kind: "int" },
  float: { kind: "float" },
  bool: { kind: "bool" },
  json: { kind: "json" },
  operation: { kind: "operation" },
  document: { kind: "document" },
  function: { kind: "function" },
  enumOf: (enumClass: () => EnumClass): TypeRef => ({ kind: "enum", enumClass }),
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  object: (shape: () => ClassShape<any, any>): TypeRef => ({ kind: "object", shape }),
  union: (union: () => UnionShape): TypeRef => ({ kind: "union", union }),
  list: (of: TypeRef): TypeRef => ({ kind: "list", of }),
} as const satisfies Record<string, TypeRef | ((...args: never[]) => TypeRef)>;

export interface FieldShape {
  /** Property name on the value and the builder. */
  readonly name: string;
  /** Key in the JSON map form. */
  readonly key: string;
  readonly type: TypeRef;
  /**
   * `build` throws when such a field has no value, except that a missing object is built from its
   * own defaults.
   */
  readonly required: boolean;
  /** Put into every new builder. */
  readonly default?: unknown;
  /** Left out of equality, hash, text and JSON forms. */
  readonly hidden: boolean;
}

export interface FieldOptions {
  readonly required?: boolean;
  readonly key?: string;
  readonly default?: unknown;
  readonly hidden?: boolean;
}

/**
 * With a name and type alone, the key equals the name and the field is optional and visible; an
 * undefined default means there is none.
 */
export function field(name: string, type: TypeRef, options: FieldOptions = {}): FieldShape {
  return {
    name,
    key: options.key ?? name,
    type,
    required: options.required ?? false,
    default: options.default,
    hidden: options.hidden ?? false,
  };
}

export interface ClassShape<V extends GValue = GValue, B extends GBuilder<V> = GBuilder<V>> {
  readonly name: string;
  readonly fields: readonly FieldShape[];
  readonly byKey: ReadonlyMap<string, FieldShape>;
  readonly byName: ReadonlyMap<string, FieldShape>;
  create(fields: Readonly<Record<string, unknown>>): V;
  /**
   * Has to return a fresh builder on each call, because `toBuilder` and `$nested` hand it on to be
   * changed.
   */
  builder(): B;
}

export function classShape<V extends GValue, B extends GBuilder<V>>(shape: {
  name: string;
  fields: readonly FieldShape[];
  create(fields: Readonly<Record<string, unknown>>): V;
  builder(): B;
}): ClassShape<V, B> {
  // Of two fields with the same key or name the maps keep the later one, so both must be unique
  // within a class.
  return {
    ...shape,
    byKey: new Map(shape.fields.map((f) => [f.key, f])),
    byName: new Map(shape.fields.map((f) => [f.name, f])),
  };
}

export interface UnionShape {
  readonly name: string;
  /** Member class by the "__typename" of the JSON object. */
  readonly members: Readonly<Record<string, () => ClassShape>>;
  readonly fallback: () => ClassShape;
}

export function unionShape(shape: UnionShape): UnionShape {
  return shape;
}

export function memberOf(union: UnionShape, typename: string): ClassShape {
  // The own-property test matters for a name like `toString`, which would otherwise find the
  // function inherited from Object.prototype.
  const member = Object.hasOwn(union.members, typename) ? union.members[typename] : undefined;
  return (member ?? union.fallback)();
}

/**
 * Names the type in read errors; a list of strings gives `List<String>`.
 */
export function typeLabel(type: TypeRef): string {
  switch (type.kind) {
    case "string":
      return "String";
    case "int":
      return "int";
    case "float":
      return "double";
    case "bool":
      return "bool";
    case "json":
      return "JSON";
    case "operation":
      return "Operation";
    case "document":
      return "DocumentNode";
    case "function":
      return "Function";
    case "enum":
      return type.enumClass().$name;
    case "object":
      return type.shape().name;
    case "union":
      return type.union().name;
    case "list":
      return `List<${typeLabel(type.of)}>`;
  }
}
