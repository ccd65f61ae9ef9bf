/*
 * Pairs a voice with a speech rate and converts both to and from JSON, leaving the nested voice
 * map to PlayerVoiceModel; the rate must be a number, so the text "0.5" is refused.
 */
import { readNumber, readObject, type JsonMap } from "@core/utils/json_read.ts";
import { PlayerVoiceModel } from "./player_voice_model.ts";

export class PlayerSettingsModel {
  constructor(
    readonly voice: PlayerVoiceModel,
    readonly speechRate: number,
  ) {}

  static fromJson(json: JsonMap): PlayerSettingsModel {
    return new PlayerSettingsModel(
      PlayerVoiceModel.fromJson(readObject(json, "voice")),
      readNumber(json, "speechRate"),
    );
  }

  toJson(): JsonMap {
    return { voice: this.voice.toJson(), speechRate: this.speechRate };
  }
}
