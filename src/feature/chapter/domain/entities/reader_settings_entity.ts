/*
 * Defines the reader's display settings, the values allowed for font and theme, the defaults and
 * the font family behind each font. Settings are never edited in place: `copyWith` builds a new
 * entity from the changed values and the current ones.
 */
import { Equatable } from "@core/utils/equatable.ts";

/**
 * The type below is derived from this list, so a new font also needs an entry in
 * `readerFontFamilies` to compile.
 */
export const readerSettingsFontValues = ["timesNewRoman", "arial", "roboto"] as const;
export type ReaderSettingsFont = (typeof readerSettingsFontValues)[number];

export const readerSettingsThemeValues = ["light", "brown", "dark"] as const;
export type ReaderSettingsTheme = (typeof readerSettingsThemeValues)[number];

export interface ReaderSettingsFields {
  font: ReaderSettingsFont;
  /**
   * Scales the base sizes: 1.5 turns text of 13 into 19.5. No range is enforced here.
   */
  fontSizeMultiplier: number;
  theme: ReaderSettingsTheme;
  scrollMode: boolean;
}

export class ReaderSettingsEntity extends Equatable {
  readonly font: ReaderSettingsFont;
  readonly fontSizeMultiplier: number;
  readonly theme: ReaderSettingsTheme;
  readonly scrollMode: boolean;

  constructor(fields: ReaderSettingsFields) {
    super();
    this.font = fields.font;
    this.fontSizeMultiplier = fields.fontSizeMultiplier;
    this.theme = fields.theme;
    this.scrollMode = fields.scrollMode;
  }

  /**
   * Only undefined or null falls back to the current value, so `scrollMode: false` is kept as
   * given.
   */
  copyWith(fields: Partial<ReaderSettingsFields>): ReaderSettingsEntity {
    return new ReaderSettingsEntity({
      font: fields.font ?? this.font,
      fontSizeMultiplier: fields.fontSizeMultiplier ?? this.fontSizeMultiplier,
      theme: fields.theme ?? this.theme,
      scrollMode: fields.scrollMode ?? this.scrollMode,
    });
  }

  get props(): readonly unknown[] {
    return [this.font, this.fontSizeMultiplier, this.theme, this.scrollMode];
  }
}

// Used when nothing is stored on the device.
export const DefaultReaderSettingsEntity = new ReaderSettingsEntity({
  font: "arial",
  fontSizeMultiplier: 1.5,
  theme: "light",
  scrollMode: true,
});

// The font families the reading views draw with; the app ships a face for each.
export const readerFontFamilies: Readonly<Record<ReaderSettingsFont, string>> = Object.freeze({
  timesNewRoman: "TimesNewRoman",
  arial: "Arial",
  roboto: "Roboto",
});
