// @vitest-environment jsdom
import { QuirefoldPlayerService, fakePlayerPlatform } from "@quirefold/player_service";
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Navigator, NavigatorKey } from "@core/navigation/index.ts";
import type { NavigatorState } from "@core/navigation/index.ts";
import {
  DefaultAndroidPlayerSettingsEntity,
  PlayerSettingsEntity,
} from "../../../domain/entities/player_settings_entity.ts";
import { PlayerVoiceEntity } from "../../../domain/entities/player_voice_entity.ts";
import { SPEECH_SAMPLE, playerSettingsDialogRoute } from "./player_settings_dialog.tsx";
import { rateOfSpeed, sliderSpeed } from "./speech_speed.ts";

/**
 * The first entry is the default voice, which the dialog lists as Мария; the second is listed as
 * Дмитрий. The tests rely on this order when they compare with voices[1] and engineVoices[0].
 */
const engineVoices = [
  { name: "ru-ru-x-rue-local", locale: "ru-RU" },
  { name: "ru-ru-x-ruf-local", locale: "ru-RU" },
];
const voices = PlayerVoiceEntity.createList(engineVoices);

/**
 * Runs the dialog against a real player service over a fake platform, so a test can read what
 * reached the speech engine. The handler is switched to "tts" first, because the dialog's sample
 * uses speech actions.
 */
async function opened(settings = DefaultAndroidPlayerSettingsEntity, offered = voices) {
  const platform = fakePlayerPlatform({ voices: engineVoices });
  const player = await QuirefoldPlayerService.init(platform);
  await player.handler.customAction("switchHandler", { type: "tts" });
  const key = new NavigatorKey();
  render(
    <Navigator
      navigatorKey={key}
      initialRoute="/"
      browserHistory={false}
      routes={{ "/": () => <p>reader</p> }}
    />,
  );
  // Read at each call, since the key has no state until the navigator is rendered.
  const nav = (): NavigatorState => key.currentState!;
  let result!: Promise<PlayerSettingsEntity | undefined>;
  // The push is not awaited here: its promise settles only when the dialog closes, so waiting
  // would hang the test.
  act(() => {
    result = nav().push(playerSettingsDialogRoute({ settings, voices: offered, player }));
  });
  await screen.findByText("Голос");
  return { result, speech: platform.speechEngine!, nav };
}

const slider = () => screen.getByRole("slider", { name: "Скорость речи" });
/**
 * Takes a speed on the slider's scale (0.5 to 2), not an engine rate.
 */
const setSpeed = (speed: number) => fireEvent.change(slider(), { target: { value: String(speed) } });

describe("speech speed scale", () => {
  // The scale has two halves that meet at rate 0.5: below it 0.25 + 0.5 gives 0.75, above it 0.75
  // * 2 gives 1.5.
  it.each([
    [0, 0.5],
    [0.25, 0.75],
    [0.5, 1],
    [0.75, 1.5],
    [1, 2],
  ])("rate %d shows as %d", (rate, speed) => {
    expect(sliderSpeed(rate)).toBe(speed);
  });

  it("a speed picked is stored as its rate", () => {
    expect(rateOfSpeed(1.5)).toBe(0.75);
    // Compared loosely because 0.8 - 0.5 is not exactly 0.3 in floating point.
    expect(rateOfSpeed(0.8)).toBeCloseTo(0.3);
    expect(rateOfSpeed(2)).toBe(1);
  });
});

describe("read-aloud settings dialog", () => {
  it("opens at the stored voice and speed, and saves what was changed", async () => {
    const { result } = await opened();
    expect(screen.getByRole("combobox", { name: "Голос" })).toHaveDisplayValue("Мария (По умолчанию)");
    expect(slider()).toHaveValue("1");
    await userEvent.selectOptions(screen.getByRole("combobox", { name: "Голос" }), "Дмитрий");
    setSpeed(1.5);
    expect(screen.getByText("1.50")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Сохранить" }));
    const saved = await result;
    // 1.5 lies above normal speed, so it is stored as 1.5 / 2 = 0.75.
    expect(saved?.speechRate).toBe(0.75);
    expect(saved?.voice).toEqual(voices[1]);
  });

  it("the sample speaks with the values picked, then leaves the engine at the ones it opened with", async () => {
    const { result, speech } = await opened();
    setSpeed(0.8);
    await userEvent.click(screen.getByRole("button", { name: "Пример" }));
    await waitFor(() => expect(speech.speaking?.trim()).toBe(SPEECH_SAMPLE));
    expect(speech.rate).toBeCloseTo(0.3);
    // Ending the utterance lets the sample go on to its last step, which puts back the opening
    // rate of 0.5.
    speech.finishUtterance();
    await waitFor(() => expect(speech.rate).toBe(0.5));
    expect(speech.voice).toEqual(engineVoices[0]);
    await userEvent.click(screen.getByRole("button", { name: "Отменить" }));
    await expect(result).resolves.toBeUndefined();
  });

  it("a tap outside does not close it; with no voices speed and saving still work", async () => {
    const { result, nav } = await opened(
      new PlayerSettingsEntity({ ...DefaultAndroidPlayerSettingsEntity, speechRate: 1 }),
      [],
    );
    await userEvent.click(screen.getByRole("dialog"));
    // The reader page and the dialog are both still on the stack.
    expect(nav().routes).toHaveLength(2);
    // With no voices offered the stored one is not found, so the blank option is selected.
    expect(screen.getByRole("combobox", { name: "Голос" })).toHaveValue("");
    expect(slider()).toHaveValue("2");
    await userEvent.click(screen.getByRole("button", { name: "Сохранить" }));
    // The stored voice survives the save although it was not among those offered.
    await expect(result).resolves.toEqual(
      new PlayerSettingsEntity({ ...DefaultAndroidPlayerSettingsEntity, speechRate: 1 }),
    );
  });
});
