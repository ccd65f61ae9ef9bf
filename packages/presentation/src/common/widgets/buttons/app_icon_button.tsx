import type { ReactNode } from "react";
import { Inkable } from "../inkable.tsx";
import styles from "./app_icon_button.module.css";

export interface AppIconButtonProps {
  size: number;
  icon: ReactNode;
  onTap?: () => void;
  // An icon alone says nothing to a screen reader: every use names its action.
  "aria-label": string;
}

export function AppIconButton({ size, icon, onTap, "aria-label": label }: AppIconButtonProps) {
  return (
    <div className={styles.box} style={{ width: size, height: size }}>
      <Inkable customBorder="circle" onTap={onTap} aria-label={label} className={styles.well}>
        {icon}
      </Inkable>
    </div>
  );
}
