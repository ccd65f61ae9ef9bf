import { errorText, MissingFieldError, NestedFieldError } from "./errors.ts";
import type { GValue } from "./g_value.ts";
import { ListBuilder } from "./list_builder.ts";
import type { ClassShape, FieldShape } from "./type_ref.ts";

function isNested(f: FieldShape): boolean {
  return f.type.kind === "object" || f.type.kind === "list";
}

/**
 * Mutable builder of a generated value. A builder started from a value (`replace`) copies the
 * fields out only when one is first read or written, and `build` without such an access returns
 * that very value. Nested objects are held as nested builders, lists as list builders.
 *
 * The `$`-prefixed members are the generated accessors' plumbing.
 */
export abstract class GBuilder<V extends GValue> {
  readonly #shape: () => ClassShape<V>;
  #value: V | undefined;
  #fields: Record<string, unknown> = {};

  protected constructor(shape: () => ClassShape<V>) {
    this.#shape = shape;
    for (const f of shape().fields) if (f.default !== undefined) this.$set(f.name, f.default);
  }

  #touch(): Record<string, unknown> {
    const value = this.#value;
    if (value !== undefined) {
      this.#value = undefined;
      const source = value as unknown as Record<string, unknown>;
      const fields: Record<string, unknown> = {};
      for (const f of this.#shape().fields) {
        const v = source[f.name];
        if (v === undefined) continue;
        if (f.type.kind === "object") fields[f.name] = (v as GValue).toBuilder();
        else if (f.type.kind === "list") fields[f.name] = new ListBuilder(v as readonly unknown[]);
        else fields[f.name] = v;
      }
      this.#fields = fields;
    }
    return this.#fields;
  }

  #field(name: string): FieldShape {
    const f = this.#shape().byName.get(name);
    if (!f) throw new Error(`${this.#shape().name} has no field "${name}"`);
    return f;
  }

  $get(name: string): unknown {
    return this.#touch()[name];
  }

  /** Sets a field; a nested object may be given as a value or a builder, a list as an array. */
  $set(name: string, value: unknown): void {
    const f = this.#field(name);
    const fields = this.#touch();
    if (value === undefined || value === null) delete fields[name];
    else if (f.type.kind === "object" && !(value instanceof GBuilder))
      fields[name] = (value as GValue).toBuilder();
    else if (f.type.kind === "list" && !(value instanceof ListBuilder))
      fields[name] = new ListBuilder(value as Iterable<unknown>);
    else fields[name] = value;
  }

  /** The nested builder of an object field, created with its class's defaults on first use. */
  $nested(name: string): GBuilder<GValue> {
    const f = this.#field(name);
    const fields = this.#touch();
    let builder = fields[name] as GBuilder<GValue> | undefined;
    if (builder === undefined) {
      if (f.type.kind !== "object") throw new Error(`${this.#shape().name}.${name} is not an object field`);
      builder = f.type.shape().builder();
      fields[name] = builder;
    }
    return builder;
  }

  $list(name: string): ListBuilder<unknown> {
    const fields = this.#touch();
    let builder = fields[name] as ListBuilder<unknown> | undefined;
    if (builder === undefined) {
      this.#field(name);
      builder = new ListBuilder<unknown>();
      fields[name] = builder;
    }
    return builder;
  }

  replace(value: V): this {
    this.#value = value;
    this.#fields = {};
    return this;
  }

  update(updates: ((builder: this) => void) | undefined): this {
    updates?.(this);
    return this;
  }

  build(): V {
    if (this.#value !== undefined) return this.#value;
    const shape = this.#shape();
    const values: Record<string, unknown> = {};
    try {
      for (const f of shape.fields) {
        // A required nested object is built from its defaults even when never touched.
        const held = f.required && f.type.kind === "object" ? this.$nested(f.name) : this.#fields[f.name];
        const value = held !== undefined && isNested(f) ? (held as { build(): unknown }).build() : held;
        if (value === undefined && f.required) throw new MissingFieldError(shape.name, f.name);
        values[f.name] = value;
      }
    } catch (error) {
      // Name the nested builder that fails, if any; otherwise the first error stands.
      for (const f of shape.fields) {
        const held = this.#fields[f.name];
        if (held === undefined || !isNested(f)) continue;
        try {
          (held as { build(): unknown }).build();
        } catch (inner) {
          throw new NestedFieldError(shape.name, f.name, errorText(inner));
        }
      }
      throw error;
    }
    const value = shape.create(values);
    this.replace(value);
    return value;
  }
}

export function buildValue<V extends GValue, B extends GBuilder<V>>(
  shape: ClassShape<V, B>,
  updates?: (builder: B) => void,
): V {
  return shape
    .builder()
    .update(updates as (builder: GBuilder<V>) => void)
    .build();
}
