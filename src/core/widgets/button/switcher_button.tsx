/*
 * Draws a two-state button that takes the chosen look as soon as it is pressed, before its parent
 * answers. The look lives in local state, seeded from the props and overwritten when the active
 * prop changes. A press sets it, and a cancel or leave during that press clears it, while
 * aria-pressed keeps to the parent's value.
 */
import { InkWell } from "@quirefold/presentation";
import { useRef, useState } from "react";
import type { CSSProperties, ReactNode } from "react";
import styles from "./switcher_button.module.css";

export interface SwictherButtonProps {
  active: boolean;
  enabled: boolean;
  onTap?: () => void;
  title: string;
  padding?: CSSProperties["padding"];
  icon?: ReactNode;
}

interface SwitcherState {
  active: boolean;
  enabled: boolean;
  animationDuration: number;
  // What the parent passed last, to see when it passes something new.
  givenActive: boolean;
  givenEnabled: boolean;
}

export function SwictherButton({
  active,
  enabled,
  onTap,
  title,
  padding = "4px 16px",
  icon,
}: SwictherButtonProps) {
  const [state, setState] = useState<SwitcherState>({
    active,
    enabled,
    animationDuration: 100,
    givenActive: active,
    givenEnabled: enabled,
  });
  // Kept in a ref because the drawing does not depend on it: it tells a leave during a press from
  // a pointer merely passing over.
  const pressed = useRef(false);

  let shown = state;
  if (active !== state.givenActive || enabled !== state.givenEnabled) {
    shown = {
      ...state,
      givenActive: active,
      givenEnabled: enabled,
      ...(active !== state.givenActive ? { active, animationDuration: 100 } : {}),
      ...(enabled !== state.givenEnabled ? { enabled } : {}),
    };
    // Setting state during render makes React run this render again at once; the stored given
    // values then match the props, so the condition is false and the repeat ends.
    setState(shown);
  }

  const press = () => {
    pressed.current = true;
    setState((s) => ({ ...s, active: true, animationDuration: 200 }));
  };
  const cancel = () => {
    if (!pressed.current) return;
    pressed.current = false;
    setState((s) => ({ ...s, active: false }));
  };

  return (
    <InkWell
      onTap={onTap}
      disabled={!shown.enabled}
      borderRadius={6}
      aria-pressed={active}
      onPointerDown={shown.enabled ? press : undefined}
      onPointerUp={() => {
        // The leave that may follow a release must not undo the chosen look, so the press is
        // forgotten here without touching the state.
        pressed.current = false;
      }}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      className={`${styles.box} ${shown.active ? styles.active : styles.inactive}`}
      style={{ padding, transitionDuration: `${shown.animationDuration}ms` }}
    >
      {icon != null && (
        <>
          {icon}
          <span className={styles.gap} />
        </>
      )}
      <span className={styles.title}>{title}</span>
    </InkWell>
  );
}
