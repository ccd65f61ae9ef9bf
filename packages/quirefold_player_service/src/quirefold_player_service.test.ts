/*
 * Runs the whole playback service on a fake platform, from its start to what the system's media
 * controls end up showing. Each test gets a fresh platform and service from started, or from
 * listening when an audiobook chapter has to be prepared already. Commands go in through the
 * switch handler or as button presses on the fake media session. Results are read back from that
 * session, from the engines' records and from the state streams. Where a result travels through
 * streams or promise chains, settle has to run between the command and the check.
 */
import { describe, expect, it } from "vitest";
import { speechAudioSession } from "./common/audio_session_configuration.ts";
import { Duration } from "./common/duration.ts";
import { mediaSessionConfig } from "./common/media_session_config.ts";
import { fakePlayerPlatform } from "./platform/fake_player_platform.ts";
import { QuirefoldPlayerService } from "./quirefold_player_service.ts";
import { audioPrepare, settle, ttsPrepare, voice } from "./testing/player_fixtures.ts";

/**
 * host is the platform's own media session, so what a test reads from it is what the service
 * handed to the system.
 */
async function started(options: { speech?: boolean } = {}) {
  const platform = fakePlayerPlatform({ ...options, voices: [voice] });
  const service = await QuirefoldPlayerService.init(platform);
  await settle();
  return { platform, service, host: platform.mediaSession, handler: service.handler };
}

async function listening() {
  // Reading aloud is active first here, so the switch has to come before the preparation: without
  // it, preparePlayer would reach the read-aloud handler with an audiobook's data.
  const parts = await started();
  await parts.handler.customAction("switchHandler", { type: "audio" });
  await parts.handler.customAction("preparePlayer", audioPrepare());
  return parts;
}

describe("playback service", () => {
  it("starts the media session with its settings and sets the audio session up for speech", async () => {
    const { host } = await started();
    expect(host.config).toBe(mediaSessionConfig);
    expect(host.config?.notificationChannelId).toBe("ru.quirefold.app.channel.audio");
    expect(host.config?.fastForwardInterval).toEqual(Duration.seconds(10));
    expect(host.audioSession.configurations[0]).toBe(speechAudioSession);
  });

  it("where the platform speaks, reading aloud is active first and the audio stream is refused", async () => {
    const { service } = await started();
    expect(service.ttsStateStream.value.chapterId).toBe(-1);
    // The getter throws on access, so the read is wrapped in a function for toThrow to catch.
    expect(() => service.audioStateStream).toThrow(expect.objectContaining({ message: "" }));
    expect(service.supports("tts")).toBe(true);
  });

  it("without speech the audiobook is active from the start and reading aloud is refused for good", async () => {
    const { service, handler } = await started({ speech: false });
    expect(service.audioStateStream.value.chapterId).toBe(-1);
    expect(service.supports("tts")).toBe(false);
    // The refused switch must also leave the audiobook active; the next check shows it, because
    // ttsStateStream throws while another kind is active.
    await expect(handler.customAction("switchHandler", { type: "tts" })).rejects.toThrow();
    expect(() => service.ttsStateStream).toThrow();
  });

  it("a new listener of a state stream gets the newest state first", async () => {
    const { service } = await listening();
    const first: number[] = [];
    // The subscription ends at once, so the value must arrive during subscribe itself. The exact
    // list also shows that the earlier -1 is not replayed.
    service.audioStateStream.subscribe((state) => first.push(state.chapterId)).unsubscribe();
    expect(first).toEqual([102]);
  });

  it("the system's controls show the chapter, its state, and only its current buttons", async () => {
    const { host, platform } = await listening();
    expect(host.metadata).toEqual({
      title: "Глава 2",
      artist: "Мария Светлова",
      album: "Ветер над перевалом",
      artworkUrl: "/covers/veter.jpg",
    });
    expect(host.playbackState).toBe("paused");
    // Chapter 102 is the middle one of three, so both skips are offered.
    expect(host.actions).toEqual(["skipToPrevious", "rewind", "play", "fastForward", "skipToNext"]);
    expect(host.positionState).toEqual({
      duration: Duration.seconds(60),
      position: Duration.seconds(30),
      playbackRate: 1,
    });

    expect(host.press("play")).toBe(true);
    await settle();
    expect(host.playbackState).toBe("playing");
    expect(host.actions).toContain("pause");
    // While playing, pause has taken the place of play, so a press on play finds no action and
    // returns false.
    expect(host.press("play")).toBe(false);

    host.press("skipToNext");
    await settle();
    expect(host.metadata?.title).toBe("Глава 3");
    host.press("pause");
    await settle();
    expect(platform.audioEngine.playing).toBe(false);
    expect(host.playbackState).toBe("paused");
  });

  it("after dispose the system's controls are empty", async () => {
    const { host, handler } = await listening();
    await handler.customAction("dispose");
    expect(host.metadata).toBeNull();
    expect(host.playbackState).toBe("none");
    expect(host.actions).toEqual([]);
    expect(host.positionState).toBeNull();
  });

  it("reading aloud shows the chapter and moves with the spoken sentence", async () => {
    const { host, handler, platform } = await started();
    // No switch is needed before this preparation, since reading aloud is already the active kind.
    await handler.customAction("preparePlayer", ttsPrepare(202, 5));
    await settle();
    expect(host.metadata?.title).toBe("Глава 202");
    expect(host.positionState).toBeNull();
    host.press("play");
    await settle();
    expect(host.playbackState).toBe("playing");
    // Ending sentence 5 makes the handler go on to sentence 6, whose index becomes the media
    // item's id as a string.
    platform.speechEngine!.finishUtterance();
    await settle();
    expect(platform.speechEngine!.speaking).toBe("Предложение 202.6.");
    expect(handler.mediaItem.value?.id).toBe("6");
  });

  it.each([
    [true, "pause"],
    [false, "play"],
  ])("a headset click while playing is %s gives %s", async (playing, call) => {
    const { handler, platform } = await listening();
    if (playing) await handler.play();
    // Drops the calls recorded by the preparation and by play, so that what remains comes from the
    // click alone.
    platform.audioEngine.calls.length = 0;
    await handler.click();
    expect(platform.audioEngine.calls).toEqual([call]);
  });

  it("stop and a seek from the system leave the player as it is, only showing idle", async () => {
    const { handler, platform } = await listening();
    await handler.play();
    platform.audioEngine.calls.length = 0;
    await handler.seek(Duration.seconds(5));
    await handler.stop();
    expect(platform.audioEngine.calls).toEqual([]);
    // The idle state is published while playing stays true, because the engine was not told to
    // stop.
    expect(handler.playbackState.value.processingState).toBe("idle");
    expect(handler.playbackState.value.playing).toBe(true);
  });
});
