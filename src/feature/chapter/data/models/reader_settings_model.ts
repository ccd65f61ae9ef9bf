/*
 * Holds the reader's display settings and converts them to and from the JSON kept on the device.
 * The name lists serve twice: the types are derived from them, and fromJson checks stored names
 * against them.
 */
import { readBool, readEnum, readNumber, type JsonMap } from "@core/utils/json_read.ts";

// The stored twins of the entity's enumerations; the mapper matches them by name.
export const readerSettingsModelFontValues = ["timesNewRoman", "arial", "roboto"] as const;
/**
 * A font added to the list above reaches both this type and the check in fromJson.
 */
export type ReaderSettingsModelFont = (typeof readerSettingsModelFontValues)[number];

export const readerSettingsModelThemeValues = ["light", "brown", "dark"] as const;
export type ReaderSettingsModelTheme = (typeof readerSettingsModelThemeValues)[number];

export class ReaderSettingsModel {
  constructor(
    readonly font: ReaderSettingsModelFont,
    readonly fontSizeMultiplier: number,
    readonly theme: ReaderSettingsModelTheme,
    readonly scrollMode: boolean,
  ) {}

  // Settings stored before scroll mode existed read as scroll mode.
  static fromJson(json: JsonMap): ReaderSettingsModel {
    // A missing or null scrollMode gives true, while a stored false goes through readBool and
    // stays false. The other three have no default, so a font such as "comicSans" fails the whole
    // read.
    return new ReaderSettingsModel(
      readEnum(json, "font", readerSettingsModelFontValues, "ReaderSettingsFont"),
      readNumber(json, "fontSizeMultiplier"),
      readEnum(json, "theme", readerSettingsModelThemeValues, "ReaderSettingsTheme"),
      json["scrollMode"] === undefined || json["scrollMode"] === null ? true : readBool(json, "scrollMode"),
    );
  }

  toJson(): JsonMap {
    return {
      font: this.font,
      fontSizeMultiplier: this.fontSizeMultiplier,
      theme: this.theme,
      scrollMode: this.scrollMode,
    };
  }
}
