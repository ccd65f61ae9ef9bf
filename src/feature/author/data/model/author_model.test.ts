/*
 * Checks that an author survives the trip through JSON and that malformed input is refused. Good
 * objects go through fromJson and toJson and must come back equal, bad ones must throw a
 * TypeError, and the mapper is checked by way of the model it builds.
 */
import { describe, expect, it } from "vitest";
import { AuthorEntity } from "@feature/author/domain/entity/author_entity.ts";
import { AuthorMapper } from "../mapper/author_mapper.ts";
import { AuthorModel } from "./author_model.ts";

describe("AuthorModel", () => {
  it.each([
    ["with a username", { id: 3, name: "Анна", username: "anna" }],
    ["without one (written as null)", { id: 4, name: "Борис", username: null }],
  ])("reads back what it wrote, %s", (_, json) => {
    const model = AuthorModel.fromJson(json);
    // Entries are compared as arrays, so the key order counts as well.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(json));
    expect(AuthorModel.fromJson(JSON.parse(JSON.stringify(model.toJson()))).equals(model)).toBe(true);
  });

  it("reads a map without the username key as an author without one", () => {
    // An absent key and a null both end up as undefined in the model.
    expect(AuthorModel.fromJson({ id: 5, name: "Вера" }).username).toBeUndefined();
  });

  it.each([
    ["a missing id", { name: "x", username: "y" }],
    ["an id that is not whole", { id: 1.5, name: "x" }],
    ["a name that is not text", { id: 1, name: 7 }],
    ["a username that is not text", { id: 1, name: "x", username: 9 }],
  ])("fails on %s with a type error", (_, json) => {
    expect(() => AuthorModel.fromJson(json)).toThrow(TypeError);
  });

  it("is mapped from an entity field for field", () => {
    const model = AuthorMapper.toApi(new AuthorEntity({ id: 3, name: "Анна" }));
    expect(model).toBeInstanceOf(AuthorModel);
    // The entity has no username, yet the written JSON carries the key with null.
    expect(model.toJson()).toEqual({ id: 3, name: "Анна", username: null });
  });
});
