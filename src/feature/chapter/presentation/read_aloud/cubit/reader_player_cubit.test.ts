// @vitest-environment jsdom
import { QuirefoldPlayerService, fakePlayerPlatform } from "@quirefold/player_service";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { analytics } from "@core/services/analytics/index.ts";
import { FakeAnalyticsClient } from "@core/services/analytics_client_fake.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { PlayerPositionEntity } from "../../../domain/entities/player_position_entity.ts";
import {
  DefaultAndroidPlayerSettingsEntity,
  PlayerSettingsEntity,
} from "../../../domain/entities/player_settings_entity.ts";
import { ReaderEntity } from "../../../domain/entities/reader_entity.ts";
import { readerWith } from "../../../testing/reader_fixtures.ts";
import { libraryEntry } from "../../../testing/reader_bloc_harness.ts";
import { ReaderPlayerCubit } from "./reader_player_cubit.ts";

/**
 * The first of these is the voice the init test expects under the default settings, so their order
 * and names matter there.
 */
const voices = [
  { name: "ru-ru-x-rue-local", locale: "ru-RU" },
  { name: "ru-ru-x-ruf-local", locale: "ru-RU" },
];

let events: FakeAnalyticsClient;
let cubit: ReaderPlayerCubit | undefined;
// A new client for each test keeps the event list to what that test alone reported.
beforeEach(() => {
  events = new FakeAnalyticsClient();
  analytics.set(events);
});
// Closing ends the subscription to the service's states, so a late one cannot reach a cubit from a
// finished test.
afterEach(async () => {
  await cubit?.close();
  cubit = undefined;
});

// A free book of three chapters of three, five and four sentences.
async function book(): Promise<ReaderEntity<MyBookEntity>> {
  // The book is neither bought nor free, so chapter 3, which is not free itself, stays outside the
  // readable ones. Later tests rest on this: a place in chapter 3 falls back to chapter 1, and
  // chapter 2 is the last to skip to.
  const cut = await readerWith(
    [
      { chapterId: 1, position: 1, free: true, lines: 3 },
      { chapterId: 2, position: 2, free: true, lines: 5 },
      { chapterId: 3, position: 3, free: false, lines: 4 },
    ],
    { buy: false, free: false },
  );
  // `init` takes the book's id, name, authors and cover from `myBook`, so the cut chapters are
  // joined here with a library entry.
  return new ReaderEntity({ ...cut, myBook: libraryEntry() });
}

/**
 * Sentence indexes count from 0, so the default place is the fourth of chapter 2's five sentences.
 * The cubit is also kept in the shared variable, which lets `afterEach` close it.
 */
async function started(place = new PlayerPositionEntity({ chapterId: 2, sentenceIndex: 3 })) {
  const platform = fakePlayerPlatform({ voices });
  const service = await QuirefoldPlayerService.init(platform);
  cubit = new ReaderPlayerCubit(service);
  const states: unknown[] = [];
  cubit.stream.subscribe((state) => states.push(state));
  await cubit.init(await book(), place, DefaultAndroidPlayerSettingsEntity);
  return { cubit, speech: platform.speechEngine!, states, service };
}

describe("reading aloud from the reader", () => {
  it("is nothing before init; init prepares the readable chapters at the place without speaking", async () => {
    const service = await QuirefoldPlayerService.init(fakePlayerPlatform({ voices }));
    expect(new ReaderPlayerCubit(service).state).toBeUndefined();

    const { cubit, speech } = await started();
    expect(cubit.state).toMatchObject({ chapterId: 2, sentenceIndex: 3, sentenceCount: 5, playing: false });
    // An empty list shows that preparing the player sets rate, voice and place but starts no
    // utterance.
    expect(speech.spoken).toEqual([]);
    expect(speech.rate).toBe(0.5);
    expect(speech.voice).toEqual({ name: "ru-ru-x-rue-local", locale: "ru-RU" });
  });

  // In the first case chapter 3 is not found, so the given index 2 is dropped along with it and
  // reading starts at 0. In the second the chapter is known and 40 is held to its last index:
  // min(40, 5 - 1) = 4.
  it.each([
    [
      "a place outside the readable chapters starts at the first one",
      3,
      2,
      { chapterId: 1, sentenceIndex: 0 },
    ],
    ["a place past its chapter's end starts at its last sentence", 2, 40, { chapterId: 2, sentenceIndex: 4 }],
  ])("%s", async (_, chapterId, sentenceIndex, expected) => {
    const { cubit } = await started(new PlayerPositionEntity({ chapterId, sentenceIndex }));
    expect(cubit.state).toMatchObject(expected);
  });

  it("plays sentence after sentence, stops on its sentence and reports listening once named", async () => {
    const { cubit, speech } = await started();
    cubit.play("Ветер над перевалом", "Марина Светлова");
    await vi.waitFor(() => expect(speech.speaking?.trim()).toBe("Строка 4."));
    expect(cubit.state?.playing).toBe(true);
    speech.finishUtterance();
    await vi.waitFor(() => expect(cubit.state?.sentenceIndex).toBe(4));
    cubit.stop();
    await vi.waitFor(() => expect(cubit.state?.playing).toBe(false));
    expect(cubit.state?.sentenceIndex).toBe(4);
    // Played again without names, which sends no event; that is why the list below holds a single
    // one after two plays.
    cubit.play();
    await vi.waitFor(() => expect(cubit.state?.playing).toBe(true));
    expect(events.events).toEqual([
      { name: "user_play_tts", params: { bookName: "Ветер над перевалом", authorName: "Марина Светлова" } },
    ]);
  });

  // Values are cut down, not rounded: 1.9 gives 1 and 2.9 gives 2, where rounding would give 2 and
  // 3. Dragging moves the place silently, and letting go starts speech from it.
  it.each([
    ["onRewindUpdate", 1.9, 1, false],
    ["onRewindEnd", 2.9, 2, true],
  ] as const)("%s(%d) makes sentence %i current, speaking: %s", async (method, value, index, speaks) => {
    const { cubit, speech } = await started();
    cubit[method](value);
    await vi.waitFor(() => expect(cubit.state?.sentenceIndex).toBe(index));
    await vi.waitFor(() => expect(Boolean(speech.speaking)).toBe(speaks));
  });

  it("moves between chapters and to a tapped sentence", async () => {
    const { cubit } = await started();
    cubit.skipToPrev();
    await vi.waitFor(() => expect(cubit.state).toMatchObject({ chapterId: 1, sentenceIndex: 0 }));
    cubit.skipToSpecific(2, 4);
    await vi.waitFor(() =>
      expect(cubit.state).toMatchObject({ chapterId: 2, sentenceIndex: 4, playing: true }),
    );
    // The state should stay as it is, so there is no change to wait for. The zero timeout lets the
    // queued request run first; without it the check would pass before the skip was even sent.
    cubit.skipToNext();
    // The last readable chapter: nothing further.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state?.chapterId).toBe(2);
  });

  it("gives the engine's voices, applies new settings and is nothing again after dispose", async () => {
    const { cubit, speech } = await started();
    expect(await cubit.getVoices()).toEqual(voices);
    // Spreading the defaults keeps the voice and changes the rate alone, from 0.5 to 0.75.
    cubit.changeSettings(
      new PlayerSettingsEntity({ ...DefaultAndroidPlayerSettingsEntity, speechRate: 0.75 }),
    );
    await vi.waitFor(() => expect(speech.rate).toBe(0.75));
    cubit.dispose();
    // Checked without waiting, since `dispose` emits undefined itself and does not hold on for the
    // service's reply.
    expect(cubit.state).toBeUndefined();
    // Later states of the service no longer reach it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(cubit.state).toBeUndefined();
  });
});

describe("whether reading aloud can work", () => {
  // Each platform is given as a function, so it is built inside its own test and not while the
  // table is read.
  it.each([
    { case: "a speech engine with voices", platform: () => fakePlayerPlatform({ voices }), speaks: true },
    {
      case: "a speech engine without a voice",
      platform: () => fakePlayerPlatform({ voices: [] }),
      speaks: false,
    },
    { case: "no speech engine at all", platform: () => fakePlayerPlatform({ speech: false }), speaks: false },
  ])("with $case: $speaks", async ({ platform, speaks }) => {
    cubit = new ReaderPlayerCubit(await QuirefoldPlayerService.init(platform()));
    // The cast gets past the method's visibility. The spy is in place before the question is
    // asked, so a report made on the way to the answer would be caught.
    const onError = vi.spyOn(cubit as unknown as { onError(error: unknown): void }, "onError");
    await expect(cubit.canSpeak()).resolves.toBe(speaks);
    // A browser that cannot speak is no failure to report.
    expect(onError).not.toHaveBeenCalled();
  });

  it("waits for an engine that tells its voices late", async () => {
    // No voices are given here, unlike the empty list above, which stands for an engine that has
    // answered and has none.
    const platform = fakePlayerPlatform();
    cubit = new ReaderPlayerCubit(await QuirefoldPlayerService.init(platform));
    // Not awaited yet, because the voices are told further down and the answer depends on them.
    const answer = cubit.canSpeak();
    // Undefined marks an answer still pending, which a starting value of false could not tell from
    // a finished "no".
    let told: boolean | undefined;
    void answer.then((speaks) => (told = speaks));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(told).toBeUndefined();
    platform.speechEngine!.tellVoices(voices);
    await expect(answer).resolves.toBe(true);
  });
});
