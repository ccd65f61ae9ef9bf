/*
 * Pins down the JSON round trip of CoverImageModel, the two kinds of error fromJson raises, and
 * the step from model to entity through CoverImageMapper. The valid map below is the starting
 * point for the good and the broken inputs.
 */
import { describe, expect, it } from "vitest";
import { CoverImageEntity } from "@feature/shared/domain/entity/cover_image_entity.ts";
import { NoSuchElementError } from "@feature/shared/domain/enum_by_name.ts";
import { CoverImageMapper } from "../mapper/cover_image_mapper.ts";
import { CoverImageModel } from "./cover_image_model.ts";

const json = { format: "webp", sizeType: "m", url: "https://cdn.example/covers/1.webp" };

describe("CoverImageModel", () => {
  it("reads a map and writes back the same keys and values, in order", () => {
    const model = CoverImageModel.fromJson(json);
    expect([model.format, model.sizeType, model.url]).toEqual(["webp", "m", json.url]);
    // toEqual ignores key order when it compares objects, so the entries are compared as arrays to
    // hold the order format, sizeType, url.
    expect(Object.entries(model.toJson())).toEqual(Object.entries(json));
    // Going through JSON text gives a second instance, so equals has to compare values and not
    // identity.
    expect(CoverImageModel.fromJson(JSON.parse(JSON.stringify(model.toJson()))).equals(model)).toBe(true);
  });

  it.each([
    ["a name that is no member", { ...json, format: "gif" }],
    ["a member's name in other letter case", { ...json, format: "PNG" }],
    ["a missing size type", { format: "png", url: json.url }],
    ["a size type that is not text", { ...json, sizeType: 1 }],
  ])("fails on %s with a no-such-element error", (_, map) => {
    expect(() => CoverImageModel.fromJson(map)).toThrow(NoSuchElementError);
  });

  // The rows about the url keep both enum names valid, because fromJson matches those first and a
  // bad name would raise NoSuchElementError before the url is read.
  it.each([
    ["a missing url", { format: "png", sizeType: "s" }],
    ["a url that is not text", { ...json, url: 5 }],
    ["a value that is not a map", null],
  ])("fails on %s with a type error", (_, map) => {
    expect(() => CoverImageModel.fromJson(map)).toThrow(TypeError);
  });
});

describe("CoverImageMapper.fromApi", () => {
  it("gives the entity of the same members and url", () => {
    const entity = CoverImageMapper.fromApi(CoverImageModel.fromJson(json));
    expect(entity).toBeInstanceOf(CoverImageEntity);
    expect(entity.equals(new CoverImageEntity({ format: "webp", sizeType: "m", url: json.url }))).toBe(true);
    // One differing member, "l" against "m", must be enough to break equality.
    expect(entity.equals(new CoverImageEntity({ format: "webp", sizeType: "l", url: json.url }))).toBe(false);
  });
});
