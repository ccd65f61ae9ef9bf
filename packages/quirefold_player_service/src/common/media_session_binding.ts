import type { HostActionHandlers, MediaSessionHost } from "../platform/media_session_host.ts";
import type { MainSwitchHandler } from "./main_switch_handler.ts";
import type { MediaSessionConfig } from "./media_session_config.ts";
import type { MediaAction, PlaybackState } from "./playback_state.ts";

const hostPlaybackState = (state: PlaybackState) =>
  state.playing
    ? "playing"
    : state.controls.length === 0 && state.processingState === "idle"
      ? "none"
      : "paused";

// Shows what the switch handler publishes in the system's media controls, and hands their presses
// back to it. Only the controls of the current playback state answer.
export class MediaSessionBinding {
  private offered = "";

  constructor(
    private readonly host: MediaSessionHost,
    private readonly handler: MainSwitchHandler,
  ) {}

  async start(config: MediaSessionConfig): Promise<void> {
    await this.host.start(config);
    this.handler.playbackState.subscribe((state) => {
      this.host.setPlaybackState(hostPlaybackState(state));
      this.offer(state.controls.map((control) => control.action));
    });
    this.handler.mediaItem.subscribe((item) =>
      this.host.setMetadata(
        item === null
          ? null
          : { title: item.title, artist: item.artist, album: item.album, artworkUrl: item.artUri },
      ),
    );
    this.handler.positionState.subscribe((position) => this.host.setPositionState(position));
  }

  private offer(actions: readonly MediaAction[]): void {
    const key = actions.join(",");
    if (key === this.offered) return;
    this.offered = key;
    const handlers: HostActionHandlers = {};
    for (const action of actions) {
      // A press that fails has already published its state; there is no one else to tell.
      handlers[action] = () => void this.handler[action]().catch(() => undefined);
    }
    this.host.setActionHandlers(handlers);
  }
}
