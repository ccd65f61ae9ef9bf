/*
 * Draws a tappable box with a one-pixel border from which chosen sides can be left out. The four
 * sides are resolved one by one into the inline style of an inner span, while the outer InkWell
 * takes the tap, the label and the background. Nothing is kept between renders.
 */
import { InkWell } from "@quirefold/presentation";
import type { CSSProperties, ReactNode } from "react";
import styles from "./outline_button.module.css";

export const RemoveBorder = {
  top: "top",
  left: "left",
  right: "right",
  bottom: "bottom",
} as const;

/**
 * Shares its name with the object above, so one name serves as both value and type; a side added
 * to the object joins this union by itself.
 */
export type RemoveBorder = (typeof RemoveBorder)[keyof typeof RemoveBorder];

export interface AppOutlineButtonProps {
  borderRadius: number;
  height: number;
  borderColor: string;
  backgroundColor: string;
  removeBorder?: readonly RemoveBorder[];
  onTap?: () => void;
  children?: ReactNode;
  "aria-label"?: string;
}

function resolveBorderSide(
  side: RemoveBorder,
  color: string,
  removeBorder?: readonly RemoveBorder[],
): string {
  // With no list the optional call gives undefined, which counts as false, so the side keeps its
  // line.
  return removeBorder?.includes(side) ? "none" : `1px solid ${color}`;
}

export function AppOutlineButton({
  borderRadius,
  height,
  borderColor,
  backgroundColor,
  removeBorder,
  onTap,
  children,
  "aria-label": label,
}: AppOutlineButtonProps) {
  const box: CSSProperties = {
    height,
    borderLeft: resolveBorderSide("left", borderColor, removeBorder),
    borderTop: resolveBorderSide("top", borderColor, removeBorder),
    borderRight: resolveBorderSide("right", borderColor, removeBorder),
    borderBottom: resolveBorderSide("bottom", borderColor, removeBorder),
    // Any list of removed sides, even an empty one, squares the corners.
    borderRadius: removeBorder == null ? borderRadius : 0,
  };
  return (
    <InkWell
      className={styles.surface}
      onTap={onTap}
      borderRadius={borderRadius}
      aria-label={label}
      style={{ backgroundColor }}
    >
      <span className={styles.box} style={box} data-testid="app-outline-button-box">
        {children}
      </span>
    </InkWell>
  );
}
