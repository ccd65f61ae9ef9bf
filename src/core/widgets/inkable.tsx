/*
 * Wraps InkWell, turning a plain colour into its background style and passing the rest through.
 */
import { InkWell } from "@quirefold/presentation";
import type { ReactNode } from "react";

export interface InkableProps {
  color?: string;
  borderRadius?: number;
  onTap?: () => void;
  children?: ReactNode;
  "aria-label"?: string;
  // "div" when the child holds buttons of its own.
  element?: "button" | "div";
  className?: string;
}

/**
 * The rest object holds what is not named here, by the props type just aria-label. Without a
 * colour the inline background is transparent, which outranks an ordinary background from
 * className.
 */
export function Inkable({ color, borderRadius, onTap, children, element, className, ...aria }: InkableProps) {
  return (
    <InkWell
      {...aria}
      onTap={onTap}
      element={element}
      className={className}
      borderRadius={borderRadius}
      style={{ backgroundColor: color ?? "transparent" }}
    >
      {children}
    </InkWell>
  );
}
