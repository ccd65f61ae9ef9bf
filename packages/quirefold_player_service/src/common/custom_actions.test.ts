/*
 * Drives the built switch handler over a fake platform to check the custom actions of both kinds
 * of playback and the switch between them. Two tables feed the action tests: refused calls must
 * reject with a given error class, answered ones must resolve to a given value, and both must
 * leave a snapshot of the player equal to the one taken before. Each case prepares its own handler
 * and platform, so cases cannot affect one another. The fake engines record their calls, which
 * shows what reached them and in what order.
 */
import { describe, expect, it } from "vitest";
import { AudioPlayerHandler } from "../audio_player/audio_player_handler.ts";
import { fakePlayerPlatform, type FakePlayerPlatform } from "../platform/fake_player_platform.ts";
import { buildSwitchHandler } from "../start_player_service.ts";
import {
  audioBook,
  audioPrepare,
  book,
  settings,
  settle,
  ttsBook,
  ttsPrepare,
  voice,
} from "../testing/player_fixtures.ts";
import type { TtsPlayerHandler } from "../tts_player/tts_player_handler.ts";
import { AudioHandlerType } from "./audio_handler_type.ts";
import { Duration } from "./duration.ts";
import { NoSuchElementError, PlayerExtrasError } from "./errors.ts";
import type { Extras } from "./extras.ts";
import type { MainSwitchHandler } from "./main_switch_handler.ts";
import { SwitchHandlerExtras } from "./switch_handler_extras.ts";

type Kind = "audio" | "tts";

// A service with the given kind switched to and a book prepared.
async function prepared(kind: Kind, platform = fakePlayerPlatform({ voices: [voice] })) {
  // The switch has to come before preparePlayer, since the active handler is the one that receives
  // it. The default platform is created anew on each call, and settling lets pending events land
  // before a test looks at the state.
  const handler = buildSwitchHandler(platform);
  await handler.customAction("switchHandler", { type: kind });
  await handler.customAction("preparePlayer", kind === "audio" ? audioPrepare() : ttsPrepare());
  await settle();
  return { handler, platform };
}

/**
 * The common handler type does not offer the state stream here, so the audiobook handler is
 * recognised by its class and anything else is taken to be the speech handler.
 */
const stateOf = (handler: MainSwitchHandler): unknown => {
  const active = handler.activeHandler;
  return active instanceof AudioPlayerHandler
    ? active.stateStream.value
    : (active as TtsPlayerHandler).stateStream.value;
};

// Everything an action could change, to see that a refused one changed nothing.
function snapshot(handler: MainSwitchHandler, platform: FakePlayerPlatform) {
  // The call lists are copied, because a list that grows in place would equal itself later and
  // hide new calls. A platform without speech has no speech engine and counts as having no calls.
  return {
    active: handler.activeHandler.type,
    state: stateOf(handler),
    playback: handler.playbackState.value,
    queue: handler.queue.value,
    item: handler.mediaItem.value,
    engine: [...platform.audioEngine.calls],
    speech: [...(platform.speechEngine?.calls ?? [])],
  };
}

describe("custom actions", () => {
  // Title, active kind, action name, extras, expected error class, and whether speech is running
  // when the call is made. The never[] parameters let constructors of any signature fit.
  type Refused = [string, Kind, string, Extras | undefined, new (...args: never[]) => Error, boolean?];
  // Three failures are told apart. PlayerExtrasError means a key is absent or its value has the
  // wrong type: 30 as a position is a number, not a Duration. NoSuchElementError means a
  // well-formed id or name matches nothing, such as chapter 999. RangeError is expected for
  // sentence indexes beyond the current chapter, such as 12 or 40.
  const refused: Refused[] = [
    ["switchHandler without extras", "audio", "switchHandler", undefined, PlayerExtrasError],
    [
      "switchHandler to a kind that does not exist",
      "audio",
      "switchHandler",
      { type: "video" },
      NoSuchElementError,
    ],
    ["switchHandler with the type as a number", "tts", "switchHandler", { type: 1 }, PlayerExtrasError],
    ["audio preparePlayer without extras", "audio", "preparePlayer", undefined, PlayerExtrasError],
    [
      "audio preparePlayer with the position in seconds",
      "audio",
      "preparePlayer",
      { initialChapterId: 101, initialPosition: 30, data: audioBook },
      PlayerExtrasError,
    ],
    [
      "audio preparePlayer with data as a plain map",
      "audio",
      "preparePlayer",
      { initialChapterId: 101, initialPosition: Duration.zero, data: { book, chapters: [] } },
      PlayerExtrasError,
    ],
    [
      "audio preparePlayer at a chapter the book lacks",
      "audio",
      "preparePlayer",
      audioPrepare(999),
      NoSuchElementError,
    ],
    [
      "audio seekUpdate with the position under another key",
      "audio",
      "seekUpdate",
      { position: Duration.seconds(5) },
      PlayerExtrasError,
    ],
    [
      "audio seekEnd with a number of milliseconds",
      "audio",
      "seekEnd",
      { duration: 5000 },
      PlayerExtrasError,
    ],
    [
      "audio skipToSpecific with the id as text",
      "audio",
      "skipToSpecific",
      { chapterId: "102" },
      PlayerExtrasError,
    ],
    [
      "audio skipToSpecific to a chapter not queued",
      "audio",
      "skipToSpecific",
      { chapterId: 999 },
      NoSuchElementError,
    ],
    [
      "speech preparePlayer without the settings key",
      "tts",
      "preparePlayer",
      { initialChapterId: 201, initialSentenceIndex: 0, data: ttsBook },
      PlayerExtrasError,
    ],
    [
      "speech preparePlayer with settings as a plain map",
      "tts",
      "preparePlayer",
      { ...ttsPrepare(201, 0), settings: { speechRate: 0.5, voice } },
      PlayerExtrasError,
    ],
    [
      "speech preparePlayer at a chapter the book lacks",
      "tts",
      "preparePlayer",
      ttsPrepare(999, 0),
      NoSuchElementError,
    ],
    [
      "speech preparePlayer at a sentence the chapter lacks",
      "tts",
      "preparePlayer",
      ttsPrepare(201, 3),
      NoSuchElementError,
    ],
    ["speech seekUpdate to a fractional index", "tts", "seekUpdate", { index: 1.5 }, PlayerExtrasError],
    ["speech seekUpdate past the chapter", "tts", "seekUpdate", { index: 12 }, RangeError],
    ["speech seekEnd past the chapter while speaking", "tts", "seekEnd", { index: 40 }, RangeError, true],
    [
      "speech skipToSpecific without a sentence",
      "tts",
      "skipToSpecific",
      { chapterId: 203 },
      PlayerExtrasError,
    ],
    [
      "speech skipToSpecific to a sentence the chapter lacks",
      "tts",
      "skipToSpecific",
      { chapterId: 203, sentenceIndex: 2 },
      NoSuchElementError,
      true,
    ],
    [
      "speech skipToSpecific past the current chapter while speaking",
      "tts",
      "skipToSpecific",
      { chapterId: 202, sentenceIndex: 12 },
      RangeError,
      true,
    ],
    ["speech changeSettings without extras", "tts", "changeSettings", undefined, PlayerExtrasError],
    ["speech speakSpecific with a number", "tts", "speakSpecific", { text: 5 }, PlayerExtrasError],
  ];

  // The %s takes the first entry of each row, which is why the callback leaves that argument
  // unused.
  it.each(refused)(
    "%s fails with a clear error and changes nothing",
    async (_case, kind, name, extras, error, speaking) => {
      const { handler, platform } = await prepared(kind);
      if (speaking) {
        // Not awaited, so the refused action arrives while speech is under way.
        void handler.play();
        await settle();
      }
      // Taken after play has started, so the calls made by play are in both snapshots and only the
      // refused action can make a difference.
      const before = snapshot(handler, platform);
      const call = handler.customAction(name, extras);
      // The same promise is checked twice: for the error's class, then for a message that is not
      // blank.
      await expect(call).rejects.toBeInstanceOf(error);
      await expect(call).rejects.toThrow(/\S/);
      // Gives work left running by the refused call time to show up before the comparison.
      await settle();
      expect(snapshot(handler, platform)).toEqual(before);
    },
  );

  // Rows sent to the wrong kind show that extras are not even read there: a number as text is
  // refused by the speech handler above, yet the audiobook handler answers null because it has no
  // case for that name.
  const answered: [string, Kind, string, Extras | undefined, unknown][] = [
    ["an unknown name to the audiobook", "audio", "shuffle", { any: 1 }, null],
    ["an unknown name to reading aloud", "tts", "shuffle", undefined, null],
    ["changeSettings to the audiobook, extras unread", "audio", "changeSettings", undefined, null],
    ["getVoices to the audiobook", "audio", "getVoices", undefined, null],
    ["speakSpecific to the audiobook, extras unread", "audio", "speakSpecific", { text: 1 }, null],
    ["getVoices to reading aloud", "tts", "getVoices", undefined, [voice]],
  ];

  it.each(answered)("%s answers without changing the player", async (_case, kind, name, extras, result) => {
    const { handler, platform } = await prepared(kind);
    const before = snapshot(handler, platform);
    await expect(handler.customAction(name, extras)).resolves.toEqual(result);
    expect(snapshot(handler, platform)).toEqual(before);
  });

  // This platform is created without voices, so the request stays open until the test tells some.
  it("getVoices waits until the engine has told its voices, none included", async () => {
    const platform = fakePlayerPlatform();
    const { handler } = await prepared("tts", platform);
    let answer: unknown;
    void handler.customAction("getVoices").then((voices) => (answer = voices));
    await settle();
    // Undefined means still waiting, which keeps it distinct from the empty list expected next.
    expect(answer).toBeUndefined();
    // An empty list is an answer too and ends the wait.
    platform.speechEngine!.tellVoices([]);
    await settle();
    expect(answer).toEqual([]);
    // A later list replaces the earlier one for calls made afterwards.
    platform.speechEngine!.tellVoices([voice, { name: "Milena", locale: "ru-RU" }]);
    await expect(handler.customAction("getVoices")).resolves.toEqual([
      voice,
      { name: "Milena", locale: "ru-RU" },
    ]);
  });

  it("changeSettings applies the rate, then the voice", async () => {
    const { handler, platform } = await prepared("tts");
    await handler.customAction("changeSettings", { settings });
    // Only the last two calls are compared, so whatever the engine received while the book was
    // prepared does not matter, but the order of these two does.
    expect(platform.speechEngine!.calls.slice(-2)).toEqual(["rate 0.5", `voice ${voice.name}`]);
  });
});

describe("switching handlers", () => {
  it("starts with reading aloud where the platform speaks, with the audiobook elsewhere", () => {
    // The order matters as well as the content: reading aloud comes first where both handlers
    // exist.
    expect(buildSwitchHandler(fakePlayerPlatform()).handlers.map((h) => h.type)).toEqual(["tts", "audio"]);
    const silent = buildSwitchHandler(fakePlayerPlatform({ speech: false }));
    expect(silent.handlers.map((h) => h.type)).toEqual(["audio"]);
    expect(silent.activeHandler.type).toBe("audio");
  });

  it("stops the old handler, which publishes idle, and follows the new one", async () => {
    const { handler, platform } = await prepared("audio");
    const audio = handler.activeHandler;
    await expect(
      handler.customAction("switchHandler", new SwitchHandlerExtras("tts").toJson()),
    ).resolves.toBeNull();
    // Read from the handler kept before the switch, since activeHandler already points to the
    // other one.
    expect(audio.playbackState.value.processingState).toBe("idle");
    // The switch does not stop the audio player itself; the senders dispose first.
    expect(platform.audioEngine.calls).not.toContain("stop");
    expect(handler.activeHandler.type).toBe("tts");
    // No book was prepared for reading aloud, so the audiobook's queue must no longer show
    // through.
    expect(handler.queue.value).toEqual([]);
    // Compared by identity: the outer stream passes on the active handler's own object.
    expect(handler.playbackState.value).toBe(handler.activeHandler.playbackState.value);
  });

  it("switching to the kind already active keeps it active and publishes idle", async () => {
    const { handler } = await prepared("audio");
    const queue = handler.queue.value;
    await handler.customAction("switchHandler", { type: "audio" });
    expect(handler.activeHandler.type).toBe("audio");
    expect(handler.playbackState.value.processingState).toBe("idle");
    // The same array as before, so switching to the active kind publishes idle without clearing or
    // rebuilding the queue.
    expect(handler.queue.value).toBe(queue);
  });

  it("a switch to reading aloud on a platform without speech changes nothing", async () => {
    const { handler } = await prepared("audio", fakePlayerPlatform({ speech: false }));
    // Kept to prove by identity that the failed switch put no other playback state in its place.
    const before = handler.playbackState.value;
    await expect(handler.customAction("switchHandler", { type: "tts" })).rejects.toBeInstanceOf(
      NoSuchElementError,
    );
    expect(handler.activeHandler.type).toBe(AudioHandlerType.audio);
    expect(handler.playbackState.value).toBe(before);
  });

  // The plain form is the member name under the type key, the same shape the other tests write by
  // hand.
  it("SwitchHandlerExtras carries the member name", () => {
    expect(new SwitchHandlerExtras("audio").toJson()).toEqual({ type: "audio" });
    expect(SwitchHandlerExtras.fromJson({ type: "tts" }).type).toBe("tts");
  });
});
