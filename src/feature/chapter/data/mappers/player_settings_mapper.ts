/*
 * Converts the read-aloud settings between model and entity, handing the nested voice to its own
 * mapper in both directions. Only the voice name needs a lookup; the voice value and speech rate
 * pass through unchanged.
 */
import { enumByName } from "@feature/shared/index.ts";
import { PlayerSettingsEntity } from "@feature/chapter/domain/entities/player_settings_entity.ts";
import {
  PlayerVoiceEntity,
  playerVoiceNameValues,
} from "@feature/chapter/domain/entities/player_voice_entity.ts";
import { PlayerSettingsModel } from "../models/player_settings_model.ts";
import { PlayerVoiceModel, playerVoiceModelNameValues } from "../models/player_voice_model.ts";

export const PlayerVoiceMapper = {
  fromApi(model: PlayerVoiceModel): PlayerVoiceEntity {
    // The model and the entity each have their own list of names, so the name is looked up in the
    // target's list. A name added to one list needs its match in the other.
    return new PlayerVoiceEntity({
      name: enumByName(playerVoiceNameValues, model.name, "PlayerVoiceName"),
      value: model.value,
    });
  },
  toApi(entity: PlayerVoiceEntity): PlayerVoiceModel {
    return new PlayerVoiceModel(
      enumByName(playerVoiceModelNameValues, entity.name, "PlayerVoiceName"),
      entity.value,
    );
  },
};

export const PlayerSettingsMapper = {
  fromApi(model: PlayerSettingsModel): PlayerSettingsEntity {
    return new PlayerSettingsEntity({
      voice: PlayerVoiceMapper.fromApi(model.voice),
      speechRate: model.speechRate,
    });
  },
  toApi(entity: PlayerSettingsEntity): PlayerSettingsModel {
    // The model takes its arguments by position, voice first, while the entity takes named fields.
    return new PlayerSettingsModel(PlayerVoiceMapper.toApi(entity.voice), entity.speechRate);
  },
};
