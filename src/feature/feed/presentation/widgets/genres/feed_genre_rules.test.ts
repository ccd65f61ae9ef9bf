/*
 * Checks the rules for editing favourite genres against the real default list, in which the genres
 * used here start out checked. The rules are called directly, with the number of other checked
 * genres passed in by hand, so each limit can be tried without building a list for it.
 */
import { describe, expect, it } from "vitest";
import { GetDefaultFeedGenresExtension } from "@feature/feed/domain/entities/default_feed_genres.ts";
import type { FeedGenreEntity } from "@feature/feed/domain/entities/feed_entities.ts";
import {
  isPartlyChosen,
  otherCheckedCount,
  setSubgenre,
  setWholeGenre,
  toggleGenre,
} from "./feed_genre_rules.ts";

const defaults = GetDefaultFeedGenresExtension.getDefault();
/**
 * The assertion hides an unknown slug: it would give undefined here and fail only later, in a test
 * that uses it.
 */
const genre = (slug: string): FeedGenreEntity => defaults.find((item) => item.slug === slug)!;
const fantasy = genre("fantastika");
const checkedSubgenres = (item: FeedGenreEntity) => item.subgenres.filter((sub) => sub.checked).length;

describe("the favourite-genre rules", () => {
  it("counts the other main genres chosen as a whole", () => {
    // Seven besides mistika, which is itself checked by default but left out by its slug.
    expect(otherCheckedCount(defaults, "mistika")).toBe(7);
    const list = defaults.map((item) => (item.slug === "detektiv" ? item.copyWith(false) : item));
    expect(otherCheckedCount(list, "mistika")).toBe(6);
    // The count skips detektiv itself, so its being unchecked takes nothing away: the six others
    // and mistika make seven.
    expect(otherCheckedCount(list, "detektiv")).toBe(7);
  });

  it("checks and unchecks a genre without subgenres, unless too few others stay chosen", () => {
    const mystic = genre("mistika");
    expect(toggleGenre(mystic, 7)?.checked).toBe(false);
    expect(toggleGenre(mystic, 2)?.checked).toBe(false);
    // Two others is the lowest count that allows unchecking; one gives null.
    expect(toggleGenre(mystic, 1)).toBeNull();
    // Checking is never refused.
    expect(toggleGenre(mystic.copyWith(false), 1)?.checked).toBe(true);
    expect(toggleGenre(mystic.copyWith(false), 0)?.checked).toBe(true);
  });

  it("one unchecked subgenre leaves the genre partly chosen; checking it back chooses the whole genre", () => {
    const partly = setSubgenre(fantasy, "kiberpank", false, 7)!;
    // Nine of the ten subgenres remain checked, so the genre loses its own mark but counts as
    // partly chosen.
    expect([partly.checked, checkedSubgenres(partly), isPartlyChosen(partly)]).toEqual([false, 9, true]);
    const whole = setSubgenre(partly, "kiberpank", true, 7)!;
    expect(whole).toEqual(fantasy);
    expect(isPartlyChosen(whole)).toBe(false);
    // Checking one of two unchecked subgenres does not yet choose the genre.
    const two = setSubgenre(partly, "litrpg", false, 7)!;
    // Checking litrpg again brings the count from eight back to nine; kiberpank is still
    // unchecked, so the genre stays unmarked.
    expect(setSubgenre(two, "litrpg", true, 7)!.checked).toBe(false);
  });

  it("the header checks all subgenres of a partly chosen genre, and unchecked clears them all", () => {
    const partly = setSubgenre(fantasy, "kiberpank", false, 7)!;
    expect(setWholeGenre(partly, true, 7)).toEqual(fantasy);
    const none = setWholeGenre(fantasy, false, 7)!;
    expect([none.checked, checkedSubgenres(none), isPartlyChosen(none)]).toEqual([false, 0, false]);
  });

  it.each<[string, (othersChecked: number) => FeedGenreEntity | null]>([
    ["a genre without subgenres", (others) => toggleGenre(genre("popadantsy"), others)],
    ["a whole genre", (others) => setWholeGenre(fantasy, false, others)],
    ["a subgenre of a chosen genre", (others) => setSubgenre(fantasy, "litrpg", false, others)],
    [
      "a subgenre of a genre already partly chosen",
      (others) => setSubgenre(setSubgenre(fantasy, "kiberpank", false, 7)!, "litrpg", false, others),
    ],
  ])("refuses to uncheck %s while only one other main genre is chosen", (_case, uncheck) => {
    // In the last case the genre has already lost its own mark, yet unchecking is refused all the
    // same: the rule looks only at the number of others. Its first step passes 7 so that the setup
    // itself is not refused.
    expect(uncheck(1)).toBeNull();
    expect(uncheck(0)).toBeNull();
    expect(uncheck(2)).not.toBeNull();
  });

  it("changes copies and leaves the given genres as they were", () => {
    setWholeGenre(fantasy, false, 7);
    setSubgenre(fantasy, "litrpg", false, 7);
    // The tests share this one object, so a rule that altered its argument would upset the others
    // too. Index 0 relies on fantastika being first in the defaults.
    expect(fantasy).toEqual(GetDefaultFeedGenresExtension.getDefault()[0]);
  });
});
