import { Duration } from "../common/duration.ts";
import type { ProcessingState } from "../common/playback_state.ts";
import { AudioSourceError, type AudioEngine, type AudioSource } from "./audio_engine.ts";
import { AudioEngineStreams } from "./audio_engine_streams.ts";

// Test double of the audio player: plays nothing, moves only when told, records every call.
export class FakeAudioEngine extends AudioEngineStreams implements AudioEngine {
  readonly calls: string[] = [];
  sources: readonly AudioSource[] = [];
  // Length of each source by address (null: not known yet); other addresses last a minute.
  durations = new Map<string, Duration | null>();
  refuseLoad: Error | null = null;
  // Addresses whose audio cannot be had: loading the playlist at one of them, or at a source
  // without an address, fails that source.
  readonly brokenUrls = new Set<string>();
  refusePlay: Error | null = null;

  async setAudioSources(
    sources: readonly AudioSource[],
    initialIndex: number,
    initialPosition: Duration,
  ): Promise<void> {
    this.calls.push(`load ${sources.length} at ${initialIndex} ${initialPosition}`);
    if (this.refuseLoad) throw this.refuseLoad;
    this.sources = sources;
    this.moveTo(initialIndex, initialPosition);
    const url = sources[initialIndex]?.url;
    if (url !== undefined && (url === "" || this.brokenUrls.has(url))) {
      this.setState(false, "idle");
      throw new AudioSourceError(`cannot load ${url}`);
    }
  }

  async play(): Promise<void> {
    this.calls.push("play");
    if (this.refusePlay) {
      this.setState(false, this.processingState);
      this.failureSubject.next(this.refusePlay);
      throw this.refusePlay;
    }
    this.setState(true, this.processingState === "completed" ? "ready" : this.processingState);
  }

  async pause(): Promise<void> {
    this.calls.push("pause");
    this.setState(false, this.processingState);
  }

  async stop(): Promise<void> {
    this.calls.push("stop");
    this.sources = [];
    this.currentIndexSubject.next(null);
    this.setState(false, "idle");
  }

  async seek(position: Duration, index?: number): Promise<void> {
    this.calls.push(index === undefined ? `seek ${position}` : `seek ${position} in ${index}`);
    if (index !== undefined && index !== this.currentIndex) this.moveTo(index, position);
    else this.positionSubject.next(position);
  }

  async seekToNext(): Promise<void> {
    this.calls.push("next");
    const index = this.currentIndex;
    if (index !== null && index + 1 < this.sources.length) this.moveTo(index + 1, Duration.zero);
  }

  async seekToPrevious(): Promise<void> {
    this.calls.push("previous");
    const index = this.currentIndex;
    if (index !== null && index > 0) this.moveTo(index - 1, Duration.zero);
  }

  // Time passes in the current source.
  playTo(position: Duration, buffered: Duration = position): void {
    this.positionSubject.next(position);
    this.bufferedPositionSubject.next(buffered);
  }

  // The current source plays to its end: the next one starts, or the playlist is done.
  finishCurrent(): void {
    const index = this.currentIndex;
    if (index !== null && index + 1 < this.sources.length) this.moveTo(index + 1, Duration.zero);
    else this.setState(false, "completed");
  }

  // Playback breaks off, as a broken stream address does.
  fail(error: Error): void {
    this.setState(false, "idle");
    this.failureSubject.next(error);
  }

  private moveTo(index: number, position: Duration): void {
    this.currentIndexSubject.next(index);
    this.positionSubject.next(position);
    const source = this.sources[index];
    const known = source && this.durations.has(source.url);
    this.durationSubject.next(
      source ? (known ? this.durations.get(source.url)! : Duration.seconds(60)) : null,
    );
    this.setState(this.playing, "ready");
  }

  private setState(playing: boolean, processingState: ProcessingState): void {
    this.stateSubject.next({ playing, processingState });
  }
}
