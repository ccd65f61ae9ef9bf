// The library's enumerations; the member name is the wire form everywhere.

export const MyBookStatus = { read_now: "read_now", read_later: "read_later", read: "read" } as const;
/**
 * The union of the object's values, so the type follows the object when a member is added.
 */
export type MyBookStatus = (typeof MyBookStatus)[keyof typeof MyBookStatus];
/**
 * Written out by hand: the compiler rejects an unknown value here but not a missing one, so new
 * members must be added too.
 */
export const myBookStatusValues: readonly MyBookStatus[] = ["read_now", "read_later", "read"];

export const MyBookStatusComplete = {
  writing: "writing",
  complete: "complete",
  reference: "reference",
  freeze: "freeze",
  temp_not_available: "temp_not_available",
} as const;
/**
 * Shares its name with the constant, so one import serves as both value and type.
 */
export type MyBookStatusComplete = (typeof MyBookStatusComplete)[keyof typeof MyBookStatusComplete];
/**
 * Keep in step with the object above.
 */
export const myBookStatusCompleteValues: readonly MyBookStatusComplete[] = [
  "writing",
  "complete",
  "reference",
  "freeze",
  "temp_not_available",
];

export const MyBookReactionRating = {
  not_rated: "not_rated",
  bad: "bad",
  so_so: "so_so",
  will_do: "will_do",
  well: "well",
  great: "great",
} as const;
/**
 * Here not_rated is a value of its own, distinct from an absent reaction on a book.
 */
export type MyBookReactionRating = (typeof MyBookReactionRating)[keyof typeof MyBookReactionRating];
export const myBookReactionRatingValues: readonly MyBookReactionRating[] = [
  "not_rated",
  "bad",
  "so_so",
  "will_do",
  "well",
  "great",
];
