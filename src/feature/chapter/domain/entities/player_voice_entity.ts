import { Equatable } from "@core/utils/equatable.ts";

export const playerVoiceNameValues = [
  "anastasia",
  "dmitriy",
  "maria",
  "alexander",
  "elena",
  "milena",
] as const;
export type PlayerVoiceName = (typeof playerVoiceNameValues)[number];

// The speech engine's own description of a voice: "name" (its id) and "locale".
export type PlayerVoiceValue = Readonly<Record<string, string>>;

export const UNSUPPORTED_VOICE_MESSAGE = "Данное имя голоса не поддерживатеся";

// Engine voice ids we offer; the generic language entry is no voice of its own.
const voiceNamesById: ReadonlyMap<string, PlayerVoiceName | undefined> = new Map([
  ["ru-RU-language", undefined],
  ["ru-ru-x-dfc-local", "anastasia"],
  ["ru-ru-x-ruf-local", "dmitriy"],
  ["ru-ru-x-rue-local", "maria"],
  ["ru-ru-x-rud-local", "alexander"],
  ["ru-ru-x-ruc-local", "elena"],
  ["Milena", "milena"],
]);

export class UnsupportedVoiceError extends Error {
  constructor() {
    super(UNSUPPORTED_VOICE_MESSAGE);
    this.name = "UnsupportedVoiceError";
  }
}

// The voice an engine id stands for; undefined for the generic entry; throws for an id we do not know.
export function playerVoiceNameById(id: string): PlayerVoiceName | undefined {
  if (!voiceNamesById.has(id)) throw new UnsupportedVoiceError();
  return voiceNamesById.get(id);
}

export class PlayerVoiceEntity extends Equatable {
  readonly name: PlayerVoiceName;
  readonly value: PlayerVoiceValue;

  constructor(fields: { name: PlayerVoiceName; value: PlayerVoiceValue }) {
    super();
    this.name = fields.name;
    this.value = fields.value;
  }

  // The known voices among those the engine reports, in its order; unknown ids, and entries
  // without an id, are left out: one odd entry must not cost the whole list.
  static createList(voices: readonly Readonly<Record<string, unknown>>[]): PlayerVoiceEntity[] {
    const list: PlayerVoiceEntity[] = [];
    for (const voice of voices) {
      const id = voice["name"];
      if (typeof id !== "string") continue;
      let name: PlayerVoiceName | undefined;
      try {
        name = playerVoiceNameById(id);
      } catch (error) {
        if (error instanceof UnsupportedVoiceError) continue;
        throw error;
      }
      if (name !== undefined) list.push(new PlayerVoiceEntity({ name, value: voice as PlayerVoiceValue }));
    }
    return list;
  }

  get props(): readonly unknown[] {
    return [this.name, this.value];
  }
}
