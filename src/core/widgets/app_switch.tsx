import { InkWell } from "@quirefold/presentation";
import { useState } from "react";
import { AppColors } from "../theme/app_colors.ts";
import styles from "./app_switch.module.css";

export interface AppSwitchProps {
  value: boolean;
  activeToggleColor?: string;
  inactiveToggleColor?: string;
  // Track and border when on.
  activeColor?: string;
  inactiveBackgroundColor?: string;
  inactiveBorderColor?: string;
  onChanged?: (value: boolean) => void;
  "aria-label"?: string;
}

// Inside the 1-pixel border the track is 30 wide: the 14-pixel toggle keeps 3 pixels to the near edge.
const TOGGLE_LEFT_OFF = 3;
const TOGGLE_LEFT_ON = 30 - 3 - 14;

export function AppSwitch({
  value,
  activeToggleColor = AppColors.white,
  inactiveToggleColor = AppColors.lightGrey,
  activeColor = AppColors.blue,
  inactiveBackgroundColor = AppColors.pageGrey,
  inactiveBorderColor = AppColors.lightGrey,
  onChanged,
  "aria-label": label,
}: AppSwitchProps) {
  const [state, setState] = useState({ value, given: value });
  let current = state.value;
  // A new value from the parent wins; the same one again keeps what the taps made.
  if (value !== state.given) {
    current = value;
    setState({ value, given: value });
  }

  const changeValue = () => {
    const next = !current;
    setState((s) => ({ ...s, value: next }));
    onChanged?.(next);
  };

  return (
    <InkWell
      role="switch"
      aria-checked={current}
      aria-label={label}
      onTap={changeValue}
      borderRadius={40}
      className={styles.track}
      style={{
        backgroundColor: current ? activeColor : inactiveBackgroundColor,
        borderColor: current ? activeColor : inactiveBorderColor,
      }}
    >
      <span
        className={styles.toggle}
        style={{
          left: current ? TOGGLE_LEFT_ON : TOGGLE_LEFT_OFF,
          backgroundColor: current ? activeToggleColor : inactiveToggleColor,
        }}
      />
    </InkWell>
  );
}
