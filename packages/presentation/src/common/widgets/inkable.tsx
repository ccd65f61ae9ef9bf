/*
 * Turns a single border value into the shape and radius that InkWell takes and passes the rest
 * through: "circle" sends no radius, `{ borderRadius: 8 }` sends a rect with radius 8, and no
 * border a rect without one.
 */
import type { ReactNode } from "react";
import { InkWell } from "./ink/ink_well.tsx";

// The shape of the surface and of its ripple.
export type InkableBorder = "circle" | { borderRadius: number };

export interface InkableProps {
  customBorder?: InkableBorder;
  onTap?: () => void;
  children?: ReactNode;
  "aria-label"?: string;
  element?: "button" | "div";
  className?: string;
}

export function Inkable({ customBorder, onTap, children, element, className, ...aria }: InkableProps) {
  const circle = customBorder === "circle";
  return (
    <InkWell
      {...aria}
      onTap={onTap}
      element={element}
      className={className}
      shape={circle ? "circle" : "rect"}
      borderRadius={circle || customBorder == null ? undefined : customBorder.borderRadius}
    >
      {children}
    </InkWell>
  );
}
