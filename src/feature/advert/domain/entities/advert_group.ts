import { members } from "@core/utils/enum_members.ts";

// The groups of promoted books the store keeps.
export const AdvertGroup = members("main_page");
export type AdvertGroup = (typeof AdvertGroup.values)[number];
