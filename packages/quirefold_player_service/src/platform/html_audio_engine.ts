/*
 * Plays a list of sources through a single audio element and turns that element's events into
 * values on the inherited subjects. Setting sources, seeking to another index, reaching the end of
 * a source and playing after a break all go through load, which settles on metadata, an error or a
 * time limit; start then asks the element to play. The generation number tells a wait that a newer
 * load or a stop has overtaken it, while the loading flag keeps readiness, position and error
 * events from being published during a change of source. Sources must be set before play, which
 * otherwise throws.
 */
import { Duration } from "../common/duration.ts";
import type { ProcessingState } from "../common/playback_state.ts";
import { AudioSourceError, type AudioEngine, type AudioSource } from "./audio_engine.ts";
import { AudioEngineStreams } from "./audio_engine_streams.ts";

export class AudioEngineError extends Error {
  override name = "AudioEngineError";
}

const asError = (error: unknown): Error => (error instanceof Error ? error : new Error(String(error)));

// How long a source may take to give its length; a download that stalls ends in a failure.
export const AUDIO_LOAD_TIME_LIMIT_MS = 20_000;

/**
 * An element's duration is NaN before its metadata and Infinity for an endless stream; both give
 * null here, and reportDuration then publishes nothing.
 */
const secondsOrNull = (seconds: number): Duration | null =>
  Number.isFinite(seconds) && seconds >= 0 ? Duration.seconds(seconds) : null;

// The audio player over one <audio> element: the playlist is ours, the element holds one source at
// a time and moves on to the next when a source ends.
export class HtmlAudioEngine extends AudioEngineStreams implements AudioEngine {
  private sources: readonly AudioSource[] = [];
  /**
   * What the caller asked for, not what the element is doing: it stays true while the next source
   * loads, so that playback carries on by itself.
   */
  private playingWanted = false;
  // Counts loads: a wait that a newer load has overtaken ends quietly.
  private generation = 0;
  private loading = false;
  // The current source failed to load or broke off: a play loads it again.
  private broken = false;

  constructor(
    private readonly element: HTMLAudioElement = new Audio(),
    private readonly loadTimeLimitMs: number = AUDIO_LOAD_TIME_LIMIT_MS,
  ) {
    super();
    element.preload = "auto";
    const on = (type: string, listener: () => void): void => element.addEventListener(type, listener);
    on("waiting", () => {
      if (!this.loading) this.setProcessing("buffering");
    });
    on("canplay", () => this.onPlayable());
    on("playing", () => this.onPlayable());
    on("seeked", () => {
      this.onPlayable();
      this.reportPosition();
    });
    on("timeupdate", () => this.reportPosition());
    on("progress", () => this.reportBuffered());
    on("durationchange", () => this.reportDuration());
    on("loadedmetadata", () => this.reportDuration());
    on("ended", () => void this.onEnded());
    on("error", () => this.onElementError());
  }

  async setAudioSources(
    sources: readonly AudioSource[],
    initialIndex: number,
    initialPosition: Duration,
  ): Promise<void> {
    // Checked before anything changes, so a bad index leaves the current playback alone. An empty
    // list is always refused, since 0 >= 0.
    if (initialIndex < 0 || initialIndex >= sources.length) {
      throw new RangeError(`no source at ${initialIndex} of ${sources.length}`);
    }
    this.element.pause();
    this.playingWanted = false;
    this.sources = sources;
    this.emitState("loading");
    await this.load(initialIndex, initialPosition);
  }

  async play(): Promise<void> {
    if (this.currentIndex === null) throw new AudioEngineError("nothing is loaded to play");
    this.playingWanted = true;
    // After the end the element's own play starts again from the beginning, so the state leaves
    // "completed" at once.
    this.emitState(this.processingState === "completed" ? "ready" : this.processingState);
    if (this.broken) {
      try {
        await this.load(this.currentIndex, this.position);
      } catch (error) {
        this.fail(asError(error));
        throw error;
      }
    }
    await this.start();
  }

  async pause(): Promise<void> {
    this.playingWanted = false;
    this.element.pause();
    this.emitState(this.processingState);
  }

  async stop(): Promise<void> {
    this.playingWanted = false;
    // A load still waiting sees the new number when it settles and returns without touching
    // anything. It then no longer clears the loading flag either, so that is done here.
    this.generation += 1;
    this.loading = false;
    this.element.pause();
    this.unload();
    this.sources = [];
    this.currentIndexSubject.next(null);
    this.emitState("idle");
  }

  async seek(position: Duration, index?: number): Promise<void> {
    // A seek within the current source needs no load; the position is published at once instead of
    // waiting for the element's event.
    if (index === undefined || index === this.currentIndex) {
      this.element.currentTime = position.inSeconds;
      this.positionSubject.next(position);
      return;
    }
    if (index < 0 || index >= this.sources.length) {
      throw new RangeError(`no source at ${index} of ${this.sources.length}`);
    }
    try {
      await this.load(index, position);
    } catch (error) {
      this.fail(asError(error));
      throw error;
    }
    if (this.playingWanted) await this.start();
  }

  async seekToNext(): Promise<void> {
    const index = this.currentIndex;
    // At the last of three sources the index is 2 and 3 < 3 fails, so nothing happens; the same
    // goes for a null index.
    if (index !== null && index + 1 < this.sources.length) await this.seek(Duration.zero, index + 1);
  }

  async seekToPrevious(): Promise<void> {
    const index = this.currentIndex;
    if (index !== null && index > 0) await this.seek(Duration.zero, index - 1);
  }

  /**
   * Publishes the new index and position first, then waits for whichever comes first: metadata, an
   * error or the timer. An overtaken load resolves as well, so a caller cannot take a normal
   * return as proof that its own source is loaded.
   */
  private async load(index: number, position: Duration): Promise<void> {
    const generation = ++this.generation;
    const source = this.sources[index];
    this.broken = false;
    this.currentIndexSubject.next(index);
    this.positionSubject.next(position);
    this.bufferedPositionSubject.next(Duration.zero);
    this.emitState("loading");
    if (source.url === "") {
      this.unload();
      this.broken = true;
      throw new AudioSourceError(`chapter ${source.tag} has no audio address`);
    }
    this.loading = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const loaded = new Promise<void>((resolve, reject) => {
      // Whichever outcome comes first removes both listeners and the timer; otherwise they would
      // pile up on the one element with each load.
      const done = (): void => {
        clearTimeout(timer);
        this.element.removeEventListener("loadedmetadata", onLoaded);
        this.element.removeEventListener("error", onError);
      };
      const onLoaded = (): void => {
        done();
        resolve();
      };
      const onError = (): void => {
        done();
        reject(new AudioSourceError(`cannot load the audio of chapter ${source.tag}`));
      };
      timer = setTimeout(() => {
        done();
        reject(new AudioSourceError(`the audio of chapter ${source.tag} did not load in time`));
      }, this.loadTimeLimitMs);
      this.element.addEventListener("loadedmetadata", onLoaded);
      this.element.addEventListener("error", onError);
    });
    // Assigning the address starts the loading, so the listeners are attached before it.
    this.element.src = source.url;
    try {
      await loaded;
    } catch (error) {
      if (generation !== this.generation) return;
      this.loading = false;
      this.broken = true;
      // A stalled download is given up, so that it holds no connection.
      this.unload();
      this.emitState("idle");
      throw error;
    }
    // The metadata of a newer source also wakes this older wait; going on would clear the newer
    // load's flag and seek in the wrong source.
    if (generation !== this.generation) return;
    this.loading = false;
    if (position.inMilliseconds > 0) this.element.currentTime = position.inSeconds;
    this.reportDuration();
  }

  private async start(): Promise<void> {
    const generation = this.generation;
    try {
      await this.element.play();
    } catch (error) {
      // A newer source or a pause has overtaken this start; that is no failure.
      if (generation !== this.generation || !this.playingWanted) return;
      this.fail(asError(error));
      throw error;
    }
  }

  private async onEnded(): Promise<void> {
    const index = this.currentIndex;
    if (index === null) return;
    if (index + 1 >= this.sources.length) {
      this.playingWanted = false;
      this.emitState("completed");
      return;
    }
    try {
      await this.load(index + 1, Duration.zero);
      if (this.playingWanted) await this.start();
    } catch (error) {
      // The event listener drops this promise, so a failure has to be published here or it would
      // become an unhandled rejection.
      this.fail(asError(error));
    }
  }

  private onElementError(): void {
    // A failed load is answered by the load itself; this is a stream that breaks off later.
    if (this.loading || !this.element.getAttribute("src")) return;
    this.broken = true;
    this.fail(new AudioEngineError("the audio stream broke off"));
  }

  /**
   * The wish to play is cleared before the state goes out, because emitState reads it; listeners
   * thus see a stopped player before they get the error.
   */
  private fail(error: Error): void {
    this.playingWanted = false;
    this.element.pause();
    this.emitState("idle");
    this.failureSubject.next(error);
  }

  /**
   * Removing the attribute alone leaves the old resource in place; load makes the element let go
   * of it.
   */
  private unload(): void {
    this.element.removeAttribute("src");
    this.element.load();
  }

  private onPlayable(): void {
    if (!this.loading && this.currentIndex !== null) this.setProcessing("ready");
  }

  /**
   * Both "canplay" and "playing" lead here, so repeats are dropped. Play and pause call emitState
   * directly, since their change of the playing flag must go out even when the processing state
   * stays the same.
   */
  private setProcessing(processingState: ProcessingState): void {
    if (processingState !== this.processingState) this.emitState(processingState);
  }

  private emitState(processingState: ProcessingState): void {
    this.stateSubject.next({ playing: this.playingWanted, processingState });
  }

  /**
   * During a load the element's time does not yet reflect the requested position and would
   * overwrite the one load has published.
   */
  private reportPosition(): void {
    if (this.loading) return;
    this.positionSubject.next(Duration.seconds(this.element.currentTime));
    this.reportBuffered();
  }

  /**
   * Publishes the end of the range that holds the current time: with 0–30 and 60–90 buffered and
   * the time at 70, that is 90. In a gap between ranges the last value stays.
   */
  private reportBuffered(): void {
    const time = this.element.currentTime;
    const ranges = this.element.buffered;
    for (let i = 0; i < ranges.length; i += 1) {
      if (ranges.start(i) <= time && time <= ranges.end(i)) {
        this.bufferedPositionSubject.next(Duration.seconds(ranges.end(i)));
        return;
      }
    }
  }

  private reportDuration(): void {
    const duration = secondsOrNull(this.element.duration);
    if (duration !== null) this.durationSubject.next(duration);
  }
}
