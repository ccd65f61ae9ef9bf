import { members } from "@core/utils/enum_members.ts";

// The sex of a notification's author or reader, for the Russian verb endings of its message.
export const Gender = members("male", "female");
export type Gender = (typeof Gender.values)[number];
