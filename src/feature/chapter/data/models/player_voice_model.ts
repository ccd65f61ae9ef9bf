import { readEnum, readObject, readString, type JsonMap } from "@core/utils/json_read.ts";

// The stored twin of the domain's voice names; the mappers match them by name.
export const playerVoiceModelNameValues = [
  "anastasia",
  "dmitriy",
  "maria",
  "alexander",
  "elena",
  "milena",
] as const;
export type PlayerVoiceModelName = (typeof playerVoiceModelNameValues)[number];

export class PlayerVoiceModel {
  constructor(
    readonly name: PlayerVoiceModelName,
    readonly value: Readonly<Record<string, string>>,
  ) {}

  // Only the engine's id and locale are kept of the stored description.
  static fromJson(json: JsonMap): PlayerVoiceModel {
    const value = readObject(json, "value");
    return new PlayerVoiceModel(readEnum(json, "name", playerVoiceModelNameValues, "PlayerVoiceName"), {
      name: readString(value, "name"),
      locale: readString(value, "locale"),
    });
  }

  toJson(): JsonMap {
    return { name: this.name, value: { ...this.value } };
  }
}
