import { Equatable } from "@core/utils/equatable.ts";
import { PlayerVoiceEntity } from "./player_voice_entity.ts";

// Read-aloud settings, one for all books; `speechRate` is the engine's rate, 0.0 to 1.0.
export class PlayerSettingsEntity extends Equatable {
  readonly voice: PlayerVoiceEntity;
  readonly speechRate: number;

  constructor(fields: { voice: PlayerVoiceEntity; speechRate: number }) {
    super();
    this.voice = fields.voice;
    this.speechRate = fields.speechRate;
  }

  copyWith(fields: { voice?: PlayerVoiceEntity; speechRate?: number }): PlayerSettingsEntity {
    return new PlayerSettingsEntity({
      voice: fields.voice ?? this.voice,
      speechRate: fields.speechRate ?? this.speechRate,
    });
  }

  get props(): readonly unknown[] {
    return [this.voice, this.speechRate];
  }
}

// Used when nothing is stored: Android's engine voice, and the voice of every other platform.
export const DefaultAndroidPlayerSettingsEntity = new PlayerSettingsEntity({
  voice: new PlayerVoiceEntity({
    name: "maria",
    value: Object.freeze({ name: "ru-ru-x-rue-local", locale: "ru-RU" }),
  }),
  speechRate: 0.5,
});

export const DefaultIosPlayerSettingsEntity = new PlayerSettingsEntity({
  voice: new PlayerVoiceEntity({ name: "milena", value: Object.freeze({ name: "Milena", locale: "ru-RU" }) }),
  speechRate: 0.5,
});
