/*
 * Lists the string values the book models accept. Each name is both a runtime object, whose values
 * list is used for checks, and a union type derived from that list, so one edit changes both. A
 * new member also needs its namesake in the domain enumeration, or byName throws.
 */
import { members } from "@core/utils/enum_members.ts";

// The data layer's twins of the book enumerations: what the server may send, without `all`.
export const BookStatusPublish = members("published", "not_published", "deleted");
export type BookStatusPublish = (typeof BookStatusPublish.values)[number];

export const BookStatusComplete = members("writing", "complete", "reference", "freeze", "temp_not_available");
export type BookStatusComplete = (typeof BookStatusComplete.values)[number];

export const BookType = members("novel", "story");
export type BookType = (typeof BookType.values)[number];

export const ImageFormat = members("png", "jpg", "jpeg", "webp");
export type ImageFormat = (typeof ImageFormat.values)[number];

export const ImageSizeType = members("original", "s", "l", "m");
export type ImageSizeType = (typeof ImageSizeType.values)[number];

export const MyBookStatus = members("read", "read_later", "read_now");
export type MyBookStatus = (typeof MyBookStatus.values)[number];
