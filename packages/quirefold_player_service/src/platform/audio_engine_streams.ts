/*
 * Keeps the current values of an audio engine in protected subjects that a subclass writes to, and
 * exposes them in two read-only ways. Getters read the newest value synchronously, while the
 * streams deliver only what is emitted after subscribing. The subjects must stay declared above
 * the streams, since fields are initialised in order.
 */
import { BehaviorSubject, skip, Subject } from "rxjs";
import { Duration } from "../common/duration.ts";
import type { ProcessingState } from "../common/playback_state.ts";
import type { AudioEngineState } from "./audio_engine.ts";

// What every audio engine tells: current values behind getters, and streams of their changes.
export abstract class AudioEngineStreams {
  protected readonly positionSubject = new BehaviorSubject<Duration>(Duration.zero);
  protected readonly bufferedPositionSubject = new BehaviorSubject<Duration>(Duration.zero);
  protected readonly durationSubject = new BehaviorSubject<Duration | null>(null);
  /**
   * Both flags share one subject, so a listener never sees one updated without the other.
   */
  protected readonly stateSubject = new BehaviorSubject<AudioEngineState>({
    playing: false,
    processingState: "idle",
  });
  protected readonly currentIndexSubject = new BehaviorSubject<number | null>(null);
  /**
   * A plain Subject keeps nothing: a failure emitted while nobody listens is lost.
   */
  protected readonly failureSubject = new Subject<Error>();

  /**
   * `skip(1)` drops the value a BehaviorSubject replays, separately for each subscriber. If the
   * position is 5 s at subscription and then moves to 6 s, the listener hears only 6 s. Equal
   * values emitted in a row still both arrive.
   */
  readonly positionStream = this.positionSubject.pipe(skip(1));
  readonly bufferedPositionStream = this.bufferedPositionSubject.pipe(skip(1));
  readonly durationStream = this.durationSubject.pipe(skip(1));
  readonly stateStream = this.stateSubject.pipe(skip(1));
  readonly currentIndexStream = this.currentIndexSubject.pipe(skip(1));
  readonly failureStream = this.failureSubject.asObservable();

  get position(): Duration {
    return this.positionSubject.value;
  }
  get playing(): boolean {
    return this.stateSubject.value.playing;
  }
  get processingState(): ProcessingState {
    return this.stateSubject.value.processingState;
  }
  get currentIndex(): number | null {
    return this.currentIndexSubject.value;
  }
}
