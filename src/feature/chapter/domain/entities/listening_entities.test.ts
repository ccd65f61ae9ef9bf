/*
 * Checks how the speech engine's voice list is narrowed to the voices on offer, and that each
 * reader theme leads to its colour set. Looking up one unknown id throws, while building a list
 * skips such entries.
 */
import { describe, expect, it } from "vitest";
import {
  ReaderThemeDataBrown,
  ReaderThemeDataDark,
  ReaderThemeDataLight,
} from "@core/theme/reader/reader_theme_data.ts";
import { getThemeData } from "./get_theme_data.ts";
import { PlayerVoiceEntity, UNSUPPORTED_VOICE_MESSAGE, playerVoiceNameById } from "./player_voice_entity.ts";

describe("engine voices", () => {
  it("keeps only the known voices, in the engine's order, with the engine's map", () => {
    const rue = { name: "ru-ru-x-rue-local", locale: "ru-RU" };
    const voices = PlayerVoiceEntity.createList([
      { name: "ru-RU-language", locale: "ru-RU" },
      rue,
      { name: "ru-ru-x-zzz-network", locale: "ru-RU" },
      { name: "Milena", locale: "ru-RU", quality: "enhanced" },
    ]);
    // Four entries go in and two come out: the generic language entry maps to undefined, and the
    // `zzz` id is unknown.
    expect(voices.map((voice) => voice.name)).toEqual(["maria", "milena"]);
    expect(voices[0].value).toEqual(rue);
    expect(voices[1].value).toEqual({ name: "Milena", locale: "ru-RU", quality: "enhanced" });
  });

  it("skips an engine map without a name, keeping the voices after it", () => {
    const rue = { name: "ru-ru-x-rue-local", locale: "ru-RU" };
    // A missing name and a null one both fail the string check before any lookup.
    const voices = PlayerVoiceEntity.createList([{ locale: "ru-RU" }, { name: null, locale: "ru-RU" }, rue]);
    expect(voices.map((voice) => voice.name)).toEqual(["maria"]);
  });

  it("refuses to look up an id outside the table", () => {
    expect(() => playerVoiceNameById("en-US-x-iol-local")).toThrow(UNSUPPORTED_VOICE_MESSAGE);
  });
});

describe("getThemeData", () => {
  it.each([
    ["light", ReaderThemeDataLight],
    ["brown", ReaderThemeDataBrown],
    ["dark", ReaderThemeDataDark],
  ] as const)("gives %s its colour set", (theme, data) => {
    // `toBe` asks for the very same object, so returning an equal copy of the colour set would
    // fail.
    expect(getThemeData(theme)).toBe(data);
  });
});
