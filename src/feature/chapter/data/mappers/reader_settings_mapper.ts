/*
 * Converts the reader settings between model and entity. Font and theme are looked up by name in
 * the target side's list, so both lists must keep matching names; the size multiplier and scroll
 * mode are copied as they are.
 */
import { enumByName } from "@feature/shared/index.ts";
import {
  ReaderSettingsEntity,
  readerSettingsFontValues,
  readerSettingsThemeValues,
} from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import {
  ReaderSettingsModel,
  readerSettingsModelFontValues,
  readerSettingsModelThemeValues,
} from "../models/reader_settings_model.ts";

export const ReaderSettingsMapper = {
  fromApi(model: ReaderSettingsModel): ReaderSettingsEntity {
    return new ReaderSettingsEntity({
      font: enumByName(readerSettingsFontValues, model.font, "ReaderSettingsFont"),
      fontSizeMultiplier: model.fontSizeMultiplier,
      theme: enumByName(readerSettingsThemeValues, model.theme, "ReaderSettingsTheme"),
      scrollMode: model.scrollMode,
    });
  },

  toApi(entity: ReaderSettingsEntity): ReaderSettingsModel {
    // These arguments go by position, in the order font, size multiplier, theme, scroll mode,
    // unlike the named fields of the entity.
    return new ReaderSettingsModel(
      enumByName(readerSettingsModelFontValues, entity.font, "ReaderSettingsFont"),
      entity.fontSizeMultiplier,
      enumByName(readerSettingsModelThemeValues, entity.theme, "ReaderSettingsTheme"),
      entity.scrollMode,
    );
  },
};
