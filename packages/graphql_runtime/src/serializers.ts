/*
 * Keeps a lazily built map from names to type references and uses it to write and read JSON in two
 * ways. With a given target, the caller chooses the type and no class name is added to the JSON.
 * Without one, the class name is written under a discriminator key, and reading looks that name up
 * before handing the rest to the typed reader.
 */
import { DeserializationError } from "./errors.ts";
import { FetchPolicy, type EnumClass, type GEnumValue } from "./g_enum_value.ts";
import { GValue } from "./g_value.ts";
import { readTyped, writeTyped, type JsonMap } from "./json_form.ts";
import type { ClassShape, TypeRef, UnionShape } from "./type_ref.ts";

export type Registrable = { readonly $shape: ClassShape } | { readonly $union: UnionShape } | EnumClass;

const DISCRIMINATOR = "$";
const VALUE_KEY = "";

/**
 * Own statics count and inherited ones don't, so a class that merely inherits `$shape` isn't
 * registered under its parent's shape. An entry with neither marker is treated as an enum class.
 */
function refOf(entry: Registrable): [string, TypeRef] {
  if (Object.hasOwn(entry, "$shape")) {
    const shape = (entry as { $shape: ClassShape }).$shape;
    return [shape.name, { kind: "object", shape: () => shape }];
  }
  if (Object.hasOwn(entry, "$union")) {
    const union = (entry as { $union: UnionShape }).$union;
    return [union.name, { kind: "union", union: () => union }];
  }
  const enumClass = entry as EnumClass;
  return [enumClass.$name, { kind: "enum", enumClass: () => enumClass }];
}

/**
 * A package's registry: writes and reads every registered class, enum and union by its wire
 * name (the class name) in the JSON map form. Built on first use, read-only afterwards.
 */
export class Serializers {
  readonly #entries: () => readonly Registrable[];
  #byName: ReadonlyMap<string, TypeRef> | undefined;

  constructor(entries: () => readonly Registrable[]) {
    this.#entries = entries;
  }

  get #refs(): ReadonlyMap<string, TypeRef> {
    // A later entry replaces an earlier one of the same name, the built-in FetchPolicy included.
    this.#byName ??= new Map([FetchPolicy, ...this.#entries()].map(refOf));
    return this.#byName;
  }

  get wireNames(): readonly string[] {
    return [...this.#refs.keys()];
  }

  has(wireName: string): boolean {
    return this.#refs.has(wireName);
  }

  #ref(target: string | Registrable): TypeRef {
    // A class is looked up by its name too, so it must be registered and not merely passed in.
    const name = typeof target === "string" ? target : refOf(target)[0];
    const ref = this.#refs.get(name);
    if (!ref) throw new Error(`No serializer for "${name}"`);
    return ref;
  }

  serializeWith(target: string | Registrable, value: unknown): unknown {
    return writeTyped(this.#ref(target), value);
  }

  deserializeWith<V = unknown>(target: string | Registrable, json: unknown): V {
    return readTyped(this.#ref(target), json) as V;
  }

  /** The typed form of a value whose type is not declared: "$" names its class. */
  serialize(value: GValue | GEnumValue): JsonMap {
    // The registry isn't consulted here: a class whose name is unregistered can be written, but
    // `deserialize` will reject the result.
    if (value instanceof GValue) {
      return { [DISCRIMINATOR]: value.$shape.name, ...value.toJson() };
    }
    const enumClass = value.constructor as unknown as EnumClass;
    return { [DISCRIMINATOR]: enumClass.$name, [VALUE_KEY]: value.name };
  }

  deserialize(json: JsonMap): unknown {
    const name = json[DISCRIMINATOR];
    if (typeof name !== "string" || !this.#refs.has(name)) {
      throw new DeserializationError(json, "unspecified", new Error(`Unknown wire name ${String(name)}`));
    }
    const ref = this.#refs.get(name) as TypeRef;
    if (ref.kind === "enum") return readTyped(ref, json[VALUE_KEY]);
    // The discriminator is taken out so that the reader gets the form that `toJson` wrote.
    const { [DISCRIMINATOR]: _name, ...fields } = json;
    return readTyped(ref, fields);
  }
}
