import type { FeedGenreEntity } from "@feature/feed/domain/entities/feed_entities.ts";

// How many main genres other than this one are chosen as a whole.
export function otherCheckedCount(genres: readonly FeedGenreEntity[], slug: string): number {
  return genres.filter((genre) => genre.slug !== slug && genre.checked).length;
}

// At least two main genres stay chosen: a change that unchecks anything is refused while fewer
// than two others are checked. Each rule gives the changed genre, or null when refused.
const mayUncheck = (othersChecked: number): boolean => othersChecked >= 2;

// A tap on a main genre without subgenres.
export function toggleGenre(genre: FeedGenreEntity, othersChecked: number): FeedGenreEntity | null {
  if (!genre.checked) return genre.copyWith(true);
  return mayUncheck(othersChecked) ? genre.copyWith(false) : null;
}

// The genre with all its subgenres at once.
export function setWholeGenre(
  genre: FeedGenreEntity,
  checked: boolean,
  othersChecked: number,
): FeedGenreEntity | null {
  if (!checked && !mayUncheck(othersChecked)) return null;
  return genre.copyWith(
    checked,
    genre.subgenres.map((subgenre) => subgenre.copyWith(checked)),
  );
}

// One subgenre; the genre is checked exactly while all its subgenres are.
export function setSubgenre(
  genre: FeedGenreEntity,
  slug: string,
  checked: boolean,
  othersChecked: number,
): FeedGenreEntity | null {
  if (!checked && !mayUncheck(othersChecked)) return null;
  const subgenres = genre.subgenres.map((subgenre) =>
    subgenre.slug === slug ? subgenre.copyWith(checked) : subgenre,
  );
  return genre.copyWith(checked && subgenres.every((subgenre) => subgenre.checked), subgenres);
}

// Not chosen as a whole, but some of its subgenres are.
export const isPartlyChosen = (genre: FeedGenreEntity): boolean =>
  !genre.checked && genre.subgenres.some((subgenre) => subgenre.checked);
