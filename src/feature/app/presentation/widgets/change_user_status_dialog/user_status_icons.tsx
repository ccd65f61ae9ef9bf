/*
 * Draws the dialog's icons as SVG paths inside one wrapper, which hands size and colour to Glyph
 * and uses 20 when no size is given. Each icon passes its props on unchanged and adds only its
 * paths.
 */
import type { ReactNode } from "react";
import { Glyph } from "@quirefold/presentation";

// The shelf dialog's drawings; 20 by 20, tinted.
interface IconProps {
  color: string;
  size?: number;
}

const Svg = ({ size = 20, color, children }: IconProps & { children: ReactNode }) => (
  <Glyph size={size} color={color} style={{}}>
    {children}
  </Glyph>
);

/**
 * The colour is also the fill of the path itself, whereas the other icons set no fill of their
 * own.
 */
export const BookmarkRoundedIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M7 4h10a1 1 0 0 1 1 1v15l-6-4-6 4V5a1 1 0 0 1 1-1z" fill={props.color} />
  </Svg>
);

export const ReadIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M4 5h6a2 2 0 0 1 2 2v12a2 2 0 0 0-2-2H4z" />
    <path d="M20 5h-6a2 2 0 0 0-2 2v12a2 2 0 0 1 2-2h6z" />
    <path d="M14 11l2 2 3-4" />
  </Svg>
);

export const ReadNowIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M4 5h6a2 2 0 0 1 2 2v12a2 2 0 0 0-2-2H4z" />
    <path d="M20 5h-6a2 2 0 0 0-2 2v12a2 2 0 0 1 2-2h6z" />
  </Svg>
);

export const TrashIcon = (props: IconProps) => (
  <Svg {...props}>
    <path d="M4 7h16" />
    <path d="M10 11v6M14 11v6" />
    <path d="M6 7l1 13h10l1-13" />
    <path d="M9 7V4h6v3" />
  </Svg>
);
