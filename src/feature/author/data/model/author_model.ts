/*
 * Reads an author from untyped JSON and writes it back, checking the fields by hand before a model
 * is built.
 */
import { AuthorEntity } from "@feature/author/domain/entity/author_entity.ts";

export interface AuthorJson {
  id: number;
  name: string;
  username: string | null;
}

/**
 * The never return type lets the compiler narrow id, name and username after the checks that call
 * it.
 */
function typeError(key: string, expected: string): never {
  throw new TypeError(`author "${key}": expected ${expected}`);
}

export class AuthorModel extends AuthorEntity {
  // "username" may be absent or null: an author without one must read back as it was written.
  static fromJson(value: unknown): AuthorModel {
    // Arrays and null also have typeof "object", hence the two extra tests.
    if (typeof value !== "object" || value === null || Array.isArray(value)) typeError("value", "an object");
    const json = value as Record<string, unknown>;
    const { id, name, username } = json;
    if (typeof id !== "number" || !Number.isInteger(id)) typeError("id", "an integer");
    if (typeof name !== "string") typeError("name", "a string");
    if (username != null && typeof username !== "string") typeError("username", "a string");
    return new AuthorModel({ id, name, username: username ?? undefined });
  }

  toJson(): AuthorJson {
    // Undefined would vanish in JSON.stringify; null keeps the key.
    return { id: this.id, name: this.name, username: this.username ?? null };
  }
}
