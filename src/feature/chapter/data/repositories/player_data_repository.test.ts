/*
 * Checks how PlayerDataRepository keeps read-aloud settings and places in the player box. Round
 * trips show that entities survive the mapping and the JSON text, and planted texts show which
 * stored values are refused. Settings have one key for the whole device, while places have one key
 * per book.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { rightOf, failureOf } from "../../../../testing/result_values.ts";
import { LocalSourceNotFoundFailure, UnknownFailure } from "@core/error/failures.ts";
import { boxStore } from "@core/provider/local/box_store.ts";
import { PlayerLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { PlayerPositionEntity } from "@feature/chapter/domain/entities/player_position_entity.ts";
import {
  DefaultAndroidPlayerSettingsEntity,
  DefaultIosPlayerSettingsEntity,
} from "@feature/chapter/domain/entities/player_settings_entity.ts";
import { PlayerLocalDatasource } from "../datasources/player_local_datasource.ts";
import { PlayerDataRepository } from "./player_data_repository.ts";

/**
 * Shared with the repository, so planted texts are what it reads and its own texts can be
 * inspected.
 */
const box = new PlayerLocalProvider();
const repository = () => new PlayerDataRepository(new PlayerLocalDatasource(box));

/**
 * speechRate is unknown so that a case can store a wrong type. Passing undefined for value picks
 * the default, which lets a case change the name alone.
 */
const settingsText = (
  speechRate: unknown,
  value: Record<string, unknown> = { name: "ru-ru-x-rue-local", locale: "ru-RU" },
  name = "maria",
) => JSON.stringify({ voice: { name, value }, speechRate });

// The cases that expect a miss need this, because others leave settings behind.
beforeEach(() => boxStore.deleteBox("player_box"));

describe("read-aloud settings on the device", () => {
  // The rate of zero guards against a falsy value being taken for a missing one, and the rate of
  // one is stored as plain 1.
  it.each([
    ["Android's defaults", DefaultAndroidPlayerSettingsEntity],
    ["the other platforms' defaults", DefaultIosPlayerSettingsEntity],
    ["a rate of one", DefaultAndroidPlayerSettingsEntity.copyWith({ speechRate: 1.0 })],
    ["a rate of zero", DefaultIosPlayerSettingsEntity.copyWith({ speechRate: 0 })],
  ])("reads back %s", async (_case, settings) => {
    const player = repository();
    expect((await player.saveSettings(settings)).isRight()).toBe(true);
    expect(rightOf(await player.getSettings()).equals(settings)).toBe(true);
  });

  it("keeps only the engine's id and locale of a stored voice", async () => {
    // Saved directly, since the extra gender key has to be in the stored text for the read to drop
    // it.
    await box.save(
      "player_settings",
      settingsText(0.7, { name: "ru-ru-x-rue-local", locale: "ru-RU", gender: "f" }),
    );
    const settings = rightOf(await repository().getSettings());
    expect(settings.voice.name).toBe("maria");
    expect(settings.voice.value).toEqual({ name: "ru-ru-x-rue-local", locale: "ru-RU" });
    expect(settings.speechRate).toBe(0.7);
  });

  // Both saves use the same key, so the later settings replace the earlier ones whole.
  it("keeps only the second of two saves", async () => {
    const player = repository();
    await player.saveSettings(DefaultAndroidPlayerSettingsEntity);
    await player.saveSettings(DefaultIosPlayerSettingsEntity);
    expect(rightOf(await player.getSettings()).equals(DefaultIosPlayerSettingsEntity)).toBe(true);
  });

  it.each([
    ["nothing stored", undefined],
    ["an empty text", ""],
  ])("reports %s as an untracked miss", async (_case, stored) => {
    // The first row writes nothing and relies on the deleted box; the second shows that an empty
    // text counts as a miss and not as broken JSON.
    if (stored !== undefined) await box.save("player_settings", stored);
    const failure = failureOf(await repository().getSettings());
    expect(failure).toBeInstanceOf(LocalSourceNotFoundFailure);
    expect(failure.message).toBe("player_settings not found in player_box");
    // Missing settings are not tracked here, whereas the reader's missing settings are.
    expect(failure.isTrack).toBe(false);
  });

  // These texts exist but cannot be read, so the failure is UnknownFailure and not a miss. The
  // second row has a valid voice name, so only the locale is lacking.
  it.each([
    ["a voice name that is no member", settingsText(0.5, undefined, "boris")],
    ["a voice value without its locale", settingsText(0.5, { name: "Milena" })],
    ["a rate that is text", settingsText("0.5")],
    ["text that is not JSON", "{voice"],
  ])("fails on %s", async (_case, text) => {
    await box.save("player_settings", text);
    expect(failureOf(await repository().getSettings())).toBeInstanceOf(UnknownFailure);
  });
});

describe("read-aloud places on the device", () => {
  it("keeps a place per book", async () => {
    const player = repository();
    await player.savePosition(1, new PlayerPositionEntity({ chapterId: 11, sentenceIndex: 0 }));
    await player.savePosition(2, new PlayerPositionEntity({ chapterId: 21, sentenceIndex: 48 }));
    // Sentence index 0 is a real place and must not be read as nothing stored.
    expect(rightOf(await player.getPosition(1)).props).toEqual([11, 0]);
    expect(rightOf(await player.getPosition(2)).props).toEqual([21, 48]);
    // Pins the key and the field names, which a round trip alone would not show.
    expect(JSON.parse((await box.getByName<string>("player_position_2"))!)).toEqual({
      chapterId: 21,
      sentenceIndex: 48,
    });
  });

  it("reports a book never read aloud as an untracked miss", async () => {
    const failure = failureOf(await repository().getPosition(9));
    expect(failure).toBeInstanceOf(LocalSourceNotFoundFailure);
    expect(failure.message).toBe("player_position_9 not found in player_box");
    // A book never read aloud is an ordinary state, so the miss stays untracked.
    expect(failure.isTrack).toBe(false);
  });
});
