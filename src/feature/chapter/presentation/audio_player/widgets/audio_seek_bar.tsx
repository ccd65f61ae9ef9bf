/*
 * Draws a chapter's progress and turns pointer and key input into times in milliseconds. While a
 * drag is on, the local drag time replaces the position from the props, so incoming progress
 * cannot pull the thumb from under the finger. Moves report through onDragUpdate, and release
 * reports once through onSeek; a cancelled pointer ends the drag without seeking.
 */
import { useRef, useState, type KeyboardEvent, type PointerEvent } from "react";
import { formatPlayerTime } from "./format_duration.ts";
import styles from "./audio_seek_bar.module.css";

export interface AudioSeekBarProps {
  // Milliseconds.
  position: number;
  buffered: number;
  duration: number;
  // The thumb moves under the finger.
  onDragUpdate: (milliseconds: number) => void;
  // The finger let go, the bar was tapped or a key moved it.
  onSeek: (milliseconds: number) => void;
}

const KEY_STEP_MS = 5000;

/**
 * Clamped to 0 through 1, and 0 when the total is not positive, so an unknown duration gives empty
 * bars instead of a division by zero.
 */
const fraction = (value: number, total: number): number =>
  total > 0 ? Math.min(1, Math.max(0, value / total)) : 0;

// The chapter's progress: played and buffered parts, a thumb to drag, the times below.
export function AudioSeekBar({ position, buffered, duration, onDragUpdate, onSeek }: AudioSeekBarProps) {
  const track = useRef<HTMLDivElement>(null);
  const [drag, setDrag] = useState<number | null>(null);
  // A position past the end is cut to the duration: 61000 of 60000 shows 60000. While the duration
  // is still 0 the position is shown as it is.
  const shown = drag ?? Math.min(position, duration || position);

  // With the track starting at x 20 and 200 wide, a pointer at x 70 is a quarter along, so a 60000
  // ms chapter gives 15000. Points beyond either end give 0 or the full duration.
  const timeAt = (clientX: number): number => {
    const box = track.current?.getBoundingClientRect();
    if (!box || box.width === 0) return 0;
    return Math.round(fraction(clientX - box.left, box.width) * duration);
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>): void => {
    if (duration <= 0 || event.button !== 0) return;
    // Capture keeps move and release events coming to the bar after the finger slides off it.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Pressing only moves the thumb; a plain tap therefore reaches the caller as a single onSeek
    // on release.
    setDrag(timeAt(event.clientX));
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag === null) return;
    const time = timeAt(event.clientX);
    setDrag(time);
    onDragUpdate(time);
  };
  const onPointerUp = (event: PointerEvent<HTMLDivElement>): void => {
    if (drag === null) return;
    const time = timeAt(event.clientX);
    setDrag(null);
    onSeek(time);
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    if (duration <= 0) return;
    const step = {
      ArrowRight: KEY_STEP_MS,
      ArrowUp: KEY_STEP_MS,
      ArrowLeft: -KEY_STEP_MS,
      ArrowDown: -KEY_STEP_MS,
    }[event.key];
    if (step === undefined) return;
    // Keeps the arrow keys from scrolling the page as well. Other keys have already returned and
    // keep their usual effect.
    event.preventDefault();
    // Held inside the chapter: a left arrow at 2000 ms seeks to 0, not to -3000.
    onSeek(Math.min(duration, Math.max(0, position + step)));
  };

  const played = fraction(shown, duration) * 100;
  return (
    <div className={styles.bar}>
      <div
        ref={track}
        className={styles.touch}
        role="slider"
        tabIndex={0}
        aria-label="Позиция в главе"
        aria-valuemin={0}
        aria-valuemax={Math.round(duration / 1000)}
        aria-valuenow={Math.round(shown / 1000)}
        aria-valuetext={`${formatPlayerTime(shown)} из ${formatPlayerTime(duration)}`}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => setDrag(null)}
        onKeyDown={onKeyDown}
      >
        <div className={styles.track}>
          <div className={styles.buffered} style={{ width: `${fraction(buffered, duration) * 100}%` }} />
          <div className={styles.played} style={{ width: `${played}%` }} />
        </div>
        <div
          className={styles.thumb}
          style={{ left: `${played}%` }}
          data-dragging={drag !== null || undefined}
        />
      </div>
      <div className={styles.times}>
        <span data-testid="player-elapsed">{formatPlayerTime(shown)}</span>
        <span data-testid="player-total">{formatPlayerTime(duration)}</span>
      </div>
    </div>
  );
}
