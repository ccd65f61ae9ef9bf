/*
 * Draws the mini player's panel: buttons that call back to the owner, and a slider over the
 * chapter's sentences. The owner holds the position and the playing state; only a drag in progress
 * is kept here, and it overrides the given position until let go. A drag is reported as a start,
 * then updates, then an end, with the slider's fractional value. Turning that value into a
 * sentence is left to the owner.
 */
import { CloseRoundedGlyph } from "@quirefold/presentation";
import { useState, type CSSProperties } from "react";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import {
  PauseGlyph,
  PlayGlyph,
  SettingsGlyph,
  SkipNextGlyph,
  SkipPreviousGlyph,
} from "../../audio_player/widgets/player_glyphs.tsx";
import styles from "./reader_player.module.css";

/**
 * The constant and the type share a name, so callers can write PlayerTransition.next as a value
 * and use PlayerTransition as the union "next" | "prev".
 */
export const PlayerTransition = { next: "next", prev: "prev" } as const;
export type PlayerTransition = (typeof PlayerTransition)[keyof typeof PlayerTransition];

export const PlayerAction = { play: "play", stop: "stop" } as const;
export type PlayerAction = (typeof PlayerAction)[keyof typeof PlayerAction];

export class PlayerScrollDetails {
  constructor(readonly value: number) {}
}

// What the slider tells its owner: touched, moved, let go.
export abstract class PlayerScrollNotification {
  constructor(readonly details: PlayerScrollDetails) {}
}
/**
 * The subclasses add no members; receivers tell them apart with instanceof.
 */
export class PlayerScrollStartNotification extends PlayerScrollNotification {}
export class PlayerScrollUpdateNotification extends PlayerScrollNotification {}
export class PlayerScrollEndNotification extends PlayerScrollNotification {}

export interface ReaderPlayerProps {
  /**
   * Counted from 0, while the slider's text for screen readers shows it plus one.
   */
  sentenceIndex: number;
  /**
   * Also the slider's right end, so the slider can report a value one past the last index.
   */
  sentenceCount: number;
  playing: boolean;
  usable: boolean;
  /**
   * When false the panel stays mounted but is inert and hidden from assistive technology.
   */
  shown: boolean;
  backgroundColor: string;
  onSettings: () => void;
  onClose: () => void;
  onTransition: (transition: PlayerTransition) => void;
  onAction: (action: PlayerAction) => void;
  onNotification: (notification: PlayerScrollNotification) => void;
}

// The read-aloud mini player floating over the bottom of the reader.
export function ReaderPlayer({
  sentenceIndex,
  sentenceCount,
  playing,
  usable,
  shown,
  backgroundColor,
  onSettings,
  onClose,
  onTransition,
  onAction,
  onNotification,
}: ReaderPlayerProps) {
  // Null means no drag. While it is set, new positions from the owner do not move the thumb under
  // the finger.
  const [drag, setDrag] = useState<number | null>(null);
  const max = usable ? sentenceCount : 0;
  const value = usable ? (drag ?? sentenceIndex) : 0;
  const tint = usable ? AppColors.blue : AppColors.secondaryGrey;
  // Percentage of the track to fill: 10 of 40 gives 25. The value is capped at the maximum, and a
  // maximum of 0 gives 0 instead of a division by zero.
  const filled = max > 0 ? (Math.min(value, max) / max) * 100 : 0;

  // A start during a drag is ignored, so one drag reports one start.
  const start = (at: number): void => {
    if (drag !== null) return;
    setDrag(at);
    onNotification(new PlayerScrollStartNotification(new PlayerScrollDetails(at)));
  };
  // A change can come without a press, as with the arrow keys; the start is then reported first,
  // so the owner still sees it before the update.
  const move = (at: number): void => {
    if (drag === null) start(at);
    setDrag(at);
    onNotification(new PlayerScrollUpdateNotification(new PlayerScrollDetails(at)));
  };
  // Pointer release, cancel, key release and blur all lead here. The first one clears the drag, so
  // a blur after a release reports no second end.
  const end = (): void => {
    if (drag === null) return;
    const at = drag;
    setDrag(null);
    onNotification(new PlayerScrollEndNotification(new PlayerScrollDetails(at)));
  };

  return (
    <section
      className={styles.panel}
      data-shown={shown || undefined}
      style={{ backgroundColor }}
      aria-label="Озвучивание"
      aria-hidden={shown ? undefined : true}
      inert={!shown}
    >
      <div className={styles.row}>
        <AppIconButton
          icon={SettingsGlyph}
          color={AppColors.blue}
          onPressed={onSettings}
          aria-label="Настройки озвучивания"
        />
        <span className={styles.centre}>
          <AppIconButton
            icon={SkipPreviousGlyph}
            color={AppColors.blue}
            onPressed={() => onTransition(PlayerTransition.prev)}
            aria-label="Предыдущая глава"
          />
          <AppIconButton
            icon={usable && playing ? PauseGlyph : PlayGlyph}
            size={36}
            color={tint}
            onPressed={usable ? () => onAction(playing ? PlayerAction.stop : PlayerAction.play) : undefined}
            aria-label={usable && playing ? "Пауза" : "Читать вслух"}
          />
          <AppIconButton
            icon={SkipNextGlyph}
            color={AppColors.blue}
            onPressed={() => onTransition(PlayerTransition.next)}
            aria-label="Следующая глава"
          />
        </span>
        <AppIconButton
          icon={CloseRoundedGlyph}
          color={AppColors.blue}
          onPressed={onClose}
          aria-label="Закрыть озвучивание"
        />
      </div>
      <input
        className={styles.slider}
        type="range"
        min={0}
        max={max}
        step="any"
        value={value}
        disabled={!usable}
        aria-label="Предложение главы"
        aria-valuetext={usable ? `${Math.floor(value) + 1} из ${sentenceCount}` : undefined}
        style={{ "--filled": `${filled}%` } as CSSProperties}
        onPointerDown={(event) => start(Number(event.currentTarget.value))}
        onChange={(event) => move(Number(event.target.value))}
        onPointerUp={end}
        onPointerCancel={end}
        onKeyUp={end}
        onBlur={end}
      />
    </section>
  );
}
