/*
 * Defines the shape of the media session's start settings and the one set of values given here. It
 * holds data only, and the session binding passes such an object to the host's `start` unchanged.
 */
import { Duration } from "./duration.ts";

// The settings the media session starts with (the notification and the media buttons).
export interface MediaSessionConfig {
  readonly resumeOnClick: boolean;
  readonly notificationChannelId: string;
  readonly notificationChannelName: string;
  readonly notificationChannelDescription: string | null;
  readonly notificationColor: string | null;
  readonly notificationIcon: string;
  readonly showNotificationBadge: boolean;
  readonly notificationClickStartsActivity: boolean;
  readonly notificationOngoing: boolean;
  readonly stopForegroundOnPause: boolean;
  readonly artDownscaleWidth: number | null;
  readonly artDownscaleHeight: number | null;
  /**
   * Both skip lengths are Duration objects rather than bare numbers, so the unit is fixed where
   * the value is made. They are separate settings and may differ.
   */
  readonly fastForwardInterval: Duration;
  readonly rewindInterval: Duration;
  readonly preloadArtwork: boolean;
  readonly browsableRootExtras: Readonly<Record<string, unknown>> | null;
}

/**
 * The annotation makes the fields read-only for the type checker alone; the object is not frozen
 * at run time. A null marks a setting given no value, which the type demands be written out
 * instead of left off.
 */
export const mediaSessionConfig: MediaSessionConfig = {
  resumeOnClick: true,
  notificationChannelId: "ru.quirefold.app.channel.audio",
  notificationChannelName: "Audio Playback",
  notificationChannelDescription: null,
  notificationColor: null,
  notificationIcon: "mipmap/ic_launcher",
  showNotificationBadge: true,
  notificationClickStartsActivity: true,
  notificationOngoing: false,
  stopForegroundOnPause: true,
  artDownscaleWidth: null,
  artDownscaleHeight: null,
  fastForwardInterval: Duration.seconds(10),
  rewindInterval: Duration.seconds(10),
  preloadArtwork: false,
  browsableRootExtras: null,
};
