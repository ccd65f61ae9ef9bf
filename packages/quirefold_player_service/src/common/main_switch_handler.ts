/*
 * Routes media commands to one active playback handler at a time and republishes that handler's
 * five streams through subjects of its own. Listeners can therefore subscribe once and stay
 * subscribed across switches. Calls go inward through `active`, values come outward through the
 * subscriptions held in `following`, and a switch has to move both together. The switch arrives as
 * a custom action, while other custom actions pass through to the active handler.
 */
import { BehaviorSubject, Subscription } from "rxjs";
import type { AudioSession, HostPositionState } from "../platform/media_session_host.ts";
import { speechAudioSession } from "./audio_session_configuration.ts";
import { CustomAction } from "./custom_action.ts";
import type { Duration } from "./duration.ts";
import { NoSuchElementError } from "./errors.ts";
import { requireExtras, type Extras } from "./extras.ts";
import type { MediaItem } from "./media_item.ts";
import { PlaybackState } from "./playback_state.ts";
import type { PlayerAudioHandler } from "./player_audio_handler.ts";
import { SwitchHandlerExtras } from "./switch_handler_extras.ts";

export type MediaButton = "media" | "next" | "previous";

// The one handler the media session is given: it keeps one playback handler active, forwards every
// call to it and publishes whatever it publishes.
export class MainSwitchHandler {
  readonly playbackState = new BehaviorSubject<PlaybackState>(PlaybackState.empty);
  readonly queue = new BehaviorSubject<readonly MediaItem[]>([]);
  readonly queueTitle = new BehaviorSubject<string>("");
  readonly mediaItem = new BehaviorSubject<MediaItem | null>(null);
  readonly positionState = new BehaviorSubject<HostPositionState | null>(null);

  private active: PlayerAudioHandler;
  private following = new Subscription();

  /**
   * The first entry of `handlers` is active from the start, so the order of the list decides the
   * initial handler. An empty list is refused because there would be nothing to forward to.
   */
  constructor(
    readonly handlers: readonly PlayerAudioHandler[],
    audioSession: AudioSession,
  ) {
    if (handlers.length === 0) throw new Error("the switch handler needs a playback handler");
    this.active = handlers[0];
    this.follow(this.active);
    // Configuration runs in a microtask, after the constructor has returned, and nothing waits for
    // it here.
    void Promise.resolve().then(() => audioSession.configure(speechAudioSession));
  }

  get activeHandler(): PlayerAudioHandler {
    return this.active;
  }

  async customAction(name: string, extras?: Extras | null): Promise<unknown> {
    // This name is consumed here and not forwarded. Any other name goes to the handler active at
    // that moment, so an action meant for a particular handler has to be sent after the switch to
    // it has resolved.
    if (name === CustomAction.switchHandler) {
      await this.switchHandler(extras);
      return null;
    }
    return this.active.customAction(name, extras);
  }

  play(): Promise<void> {
    return this.active.play();
  }
  pause(): Promise<void> {
    return this.active.pause();
  }
  skipToNext(): Promise<void> {
    return this.active.skipToNext();
  }
  skipToPrevious(): Promise<void> {
    return this.active.skipToPrevious();
  }
  rewind(): Promise<void> {
    return this.active.rewind();
  }
  fastForward(): Promise<void> {
    return this.active.fastForward();
  }
  stop(): Promise<void> {
    return this.active.stop();
  }
  seek(position: Duration): Promise<void> {
    return this.active.seek(position);
  }

  click(button: MediaButton = "media"): Promise<void> {
    if (button === "next") return this.skipToNext();
    if (button === "previous") return this.skipToPrevious();
    // The single media button toggles: it reads the active handler's latest `playing` flag at the
    // moment of the press, so true leads to pause and false to play.
    return this.active.playbackState.value.playing ? this.pause() : this.play();
  }

  onNotificationDeleted(): Promise<void> {
    return this.stop();
  }

  // Extras and the handler asked for are checked first, so a refused switch changes nothing.
  private async switchHandler(extras: Extras | null | undefined): Promise<void> {
    const { type } = SwitchHandlerExtras.fromJson(requireExtras(CustomAction.switchHandler, extras));
    // The first handler of the wanted type wins; a second one of the same type in the list could
    // not be reached.
    const next = this.handlers.find((handler) => handler.type === type);
    if (next === undefined) throw new NoSuchElementError(`no "${type}" handler on this platform`);
    void this.active.stop();
    await this.active.stop();
    this.active = next;
    this.follow(next);
  }

  private follow(handler: PlayerAudioHandler): void {
    // The old handler is cut off before the new one is connected, otherwise both would write into
    // the same subjects. Each source is a BehaviorSubject, so subscribing copies its current value
    // at once: after a switch all five outputs already show the new handler, even if it has
    // published nothing since.
    this.following.unsubscribe();
    // A fresh Subscription is needed each time, because adding to one already unsubscribed tears
    // the addition down immediately.
    const following = new Subscription();
    following.add(handler.playbackState.subscribe((value) => this.playbackState.next(value)));
    following.add(handler.queue.subscribe((value) => this.queue.next(value)));
    following.add(handler.queueTitle.subscribe((value) => this.queueTitle.next(value)));
    following.add(handler.mediaItem.subscribe((value) => this.mediaItem.next(value)));
    following.add(handler.positionState.subscribe((value) => this.positionState.next(value)));
    this.following = following;
  }
}
