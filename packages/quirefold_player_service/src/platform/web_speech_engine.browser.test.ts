/*
 * Runs the whole player service in a real browser with only the speech synthesis replaced, so the
 * Media Session and the speech events are the browser's own. The stub speaks its queue one
 * utterance at a time on a short timer, and each end event lets the service move to the next
 * sentence. Each test builds its own service, switches it to the speech handler and prepares a
 * chapter before it plays.
 */
import { filter, firstValueFrom } from "rxjs";
import { describe, expect, it } from "vitest";
import { QuirefoldPlayerService } from "../quirefold_player_service.ts";
import { ttsBook, ttsPrepare } from "../testing/player_fixtures.ts";
import { webPlayerPlatform } from "./player_platform.ts";
import { WebSpeechEngine } from "./web_speech_engine.ts";

// speechSynthesis without a voice of its own: each utterance "takes" a few milliseconds and ends with
// the browser's own event; cancel ends the ones in the queue as Chrome does, with "interrupted".
class StubSpeechSynthesis extends EventTarget {
  readonly spoken: string[] = [];
  private queue: SpeechSynthesisUtterance[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private busy = false;

  speak(utterance: SpeechSynthesisUtterance): void {
    this.queue.push(utterance);
    this.next();
  }

  /**
   * The timer is stopped first so that the current utterance cannot also end normally, and the
   * queue is replaced before the events go out, so an utterance queued by a listener is not lost.
   */
  cancel(): void {
    clearTimeout(this.timer);
    this.busy = false;
    const dropped = this.queue;
    this.queue = [];
    for (const utterance of dropped) {
      utterance.dispatchEvent(new SpeechSynthesisErrorEvent("error", { utterance, error: "interrupted" }));
    }
  }

  get pending(): number {
    return this.queue.length;
  }

  getVoices(): SpeechSynthesisVoice[] {
    return [];
  }

  /**
   * The utterance being spoken stays at the head until its timer fires, so pending counts it too.
   */
  private next(): void {
    const utterance = this.queue[0];
    if (!utterance || this.busy) return;
    this.busy = true;
    this.timer = setTimeout(() => {
      this.busy = false;
      this.queue.shift();
      this.spoken.push(utterance.text);
      utterance.dispatchEvent(new SpeechSynthesisEvent("end", { utterance }));
      // A listener of the end event may already have queued and started another utterance; busy
      // then turns this call into a no-op.
      this.next();
    }, 5);
  }
}

async function readingAloud() {
  const synthesis = new StubSpeechSynthesis();
  const platform = {
    ...webPlayerPlatform(),
    speechEngine: new WebSpeechEngine(synthesis as unknown as SpeechSynthesis),
  };
  const service = await QuirefoldPlayerService.init(platform);
  await service.handler.customAction("switchHandler", { type: "tts" });
  return { synthesis, service, handler: service.handler };
}

describe("reading aloud in a browser", () => {
  it("speaks a chapter sentence by sentence, publishing each one, and stops at its end", async () => {
    const { synthesis, service, handler } = await readingAloud();
    await handler.customAction("preparePlayer", ttsPrepare(201, 0));
    const indices: number[] = [];
    service.ttsStateStream.subscribe((state) => indices.push(state.sentenceIndex));
    // Subscribed before play, so that the final state, the third sentence with playback stopped,
    // cannot be missed.
    const done = firstValueFrom(
      service.ttsStateStream.pipe(filter((state) => state.sentenceIndex === 2 && !state.playing)),
    );
    await handler.play();
    await done;
    expect(synthesis.spoken).toEqual(ttsBook.getChapter(201).sentences.map((sentence) => sentence.text));
    // A sentence may be published more than once, so repeats are folded and only the order of
    // first appearance counts.
    expect([...new Set(indices)]).toEqual([0, 1, 2]);
    expect(navigator.mediaSession.metadata?.title).toBe("Глава 201");
    expect(navigator.mediaSession.playbackState).toBe("paused");
  });

  it("a pause mid-chapter keeps the sentence and nothing more is spoken", async () => {
    const { synthesis, service, handler } = await readingAloud();
    await handler.customAction("preparePlayer", ttsPrepare(202, 0));
    const third = firstValueFrom(service.ttsStateStream.pipe(filter((state) => state.sentenceIndex === 2)));
    void handler.play();
    await third;
    await handler.pause();
    // The cancelled sentence's "interrupted" end must not start the next one.
    expect(synthesis.pending).toBe(0);
    expect(service.ttsStateStream.value).toMatchObject({ sentenceIndex: 2, playing: false });
    await handler.customAction("dispose");
  });
});
