import { members } from "@core/utils/enum_members.ts";

// The domain's enumerations of a catalogue book; the member name is the wire form. The filter
// twins carry `all` first, meaning no filter, which no server value maps to.
export const BookStatusPublish = members("published", "not_published", "deleted");
export type BookStatusPublish = (typeof BookStatusPublish.values)[number];

export const BookStatusComplete = members(
  "all",
  "writing",
  "complete",
  "reference",
  "freeze",
  "temp_not_available",
);
export type BookStatusComplete = (typeof BookStatusComplete.values)[number];

export const BookType = members("all", "novel", "story");
export type BookType = (typeof BookType.values)[number];

export const ImageFormat = members("png", "jpg", "jpeg", "webp");
export type ImageFormat = (typeof ImageFormat.values)[number];

export const ImageSizeType = members("original", "s", "l", "m");
export type ImageSizeType = (typeof ImageSizeType.values)[number];

// The library shelves as a catalogue book reports them.
export const MyBookStatus = members("read", "read_later", "read_now");
export type MyBookStatus = (typeof MyBookStatus.values)[number];

// One enumeration for the model and the entity alike.
export const ReactionRating = members("not_rated", "bad", "so_so", "will_do", "well", "great");
export type ReactionRating = (typeof ReactionRating.values)[number];
