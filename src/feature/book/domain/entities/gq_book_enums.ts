/*
 * Lists the allowed strings once and derives each union type from the list's values, so the
 * run-time list and the type of the same name change together.
 */
import { members } from "@core/utils/enum_members.ts";

// The book page's enumerations, shared by its models and entities.
export const GQBookStatusComplete = members(
  "writing",
  "complete",
  "reference",
  "freeze",
  "temp_not_available",
);
export type GQBookStatusComplete = (typeof GQBookStatusComplete.values)[number];

export const GQBookType = members("novel", "story");
export type GQBookType = (typeof GQBookType.values)[number];

export const GQMyBookReadStatus = members("read", "read_later", "read_now", "not_read");
export type GQMyBookReadStatus = (typeof GQMyBookReadStatus.values)[number];

/**
 * "not_rated" is a value in its own right, apart from the undefined that GQReactionEntity also
 * admits.
 */
export const GQReactionRating = members("not_rated", "bad", "so_so", "will_do", "well", "great");
export type GQReactionRating = (typeof GQReactionRating.values)[number];
