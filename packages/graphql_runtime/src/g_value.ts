/*
 * Gives generated classes value semantics driven by their shape: equality, hash, text and JSON
 * walk the same field list, so a field added there takes part in them without further code. Values
 * are frozen; a change goes through a builder that starts from the value and builds another.
 */
import type { GBuilder } from "./g_builder.ts";
import { hashCombine, hashFinish } from "./jenkins_hash.ts";
import { writeObject } from "./json_form.ts";
import type { ClassShape } from "./type_ref.ts";
import { typedEquals, typedHash, typedText } from "./value_ops.ts";

/**
 * Kept outside the values because they are frozen; the weak keys let an unused value be collected.
 */
const hashes = new WeakMap<GValue, number>();
/**
 * Shared by nested `toString` calls, which take no argument: a value one level down writes its
 * fields at 4 spaces and its closing brace at 2.
 */
let textIndent = 0;

/**
 * Base of every generated class but the enums: an immutable value made by its builder,
 * equal to another value of the same class whose fields are all equal.
 */
export abstract class GValue {
  /** Values are made by their builders; fields without a value are left out. */
  constructor(fields: Readonly<Record<string, unknown>>) {
    const self = this as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(fields)) if (value !== undefined) self[name] = value;
    Object.freeze(this);
  }

  get $shape(): ClassShape {
    return (this.constructor as unknown as { $shape: ClassShape }).$shape;
  }

  equals(other: unknown): boolean {
    if (other === this) return true;
    if (!(other instanceof GValue) || other.constructor !== this.constructor) return false;
    const a = this as unknown as Record<string, unknown>;
    const b = other as unknown as Record<string, unknown>;
    return this.$shape.fields.every((f) => f.hidden || typedEquals(f.type, a[f.name], b[f.name]));
  }

  get hashCode(): number {
    let hash = hashes.get(this);
    if (hash === undefined) {
      const self = this as unknown as Record<string, unknown>;
      hash = 0;
      for (const f of this.$shape.fields)
        if (!f.hidden) hash = hashCombine(hash, typedHash(f.type, self[f.name]));
      hash = hashFinish(hash);
      hashes.set(this, hash);
    }
    return hash;
  }

  toString(): string {
    const self = this as unknown as Record<string, unknown>;
    let text = `${this.$shape.name} {\n`;
    textIndent += 2;
    try {
      for (const f of this.$shape.fields) {
        const value = self[f.name];
        if (f.hidden || value === undefined) continue;
        text += `${" ".repeat(textIndent)}${f.name}=${typedText(f.type, value)},\n`;
      }
    } finally {
      // Restored even when a field's text throws, or later texts would stay shifted.
      textIndent -= 2;
    }
    return `${text}${" ".repeat(textIndent)}}`;
  }

  toJson(): Record<string, unknown> {
    return writeObject(this.$shape, this);
  }

  toBuilder(): GBuilder<GValue> {
    // `replace` discards the defaults the new builder has set, so a field absent from this value
    // stays absent.
    return this.$shape.builder().replace(this);
  }

  rebuild(updates: (builder: GBuilder<GValue>) => void): GValue {
    // If `updates` touches no field, `build` returns this same value; even reading one makes it
    // create a new value.
    const builder = this.toBuilder();
    updates(builder);
    return builder.build();
  }
}
