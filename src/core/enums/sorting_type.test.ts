/*
 * Pins the query name and the caption of each sort order; captions are looked up by position, so
 * reordering the values without the labels fails here.
 */
import { describe, expect, it } from "vitest";
import { requestName, SortingType, sortingTypeLabel } from "./sorting_type.ts";

describe("SortingType", () => {
  it.each([
    [SortingType.lastUpdate, "last-update", "?"],
    [SortingType.bestseller, "bestseller", "Бестселлеры"],
    [SortingType.newest, "newest", "Новинки"],
    [SortingType.popular, "popular", "Популярные"],
    [SortingType.recommendations, "recommendations", "Рекоммендации"],
  ])("%s is requested as %s and labelled %s", (type, name, label) => {
    expect(requestName(type)).toBe(name);
    expect(sortingTypeLabel(type)).toBe(label);
  });
});
