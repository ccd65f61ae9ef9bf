/*
 * Line icons built on the shared `Glyph`, which gets the caller's props unchanged.
 */
import { Glyph, type IconGlyph } from "@quirefold/presentation";

// Our own drawings for the notifications' icons.

export const InfoGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M12 11v6" />
    <path d="M12 7.5v.01" strokeWidth={2.6} />
  </Glyph>
);

export const NotificationsGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M6 16V11a6 6 0 0 1 12 0v5l1.5 2h-15z" />
    <path d="M10 20.5a2 2 0 0 0 4 0" />
  </Glyph>
);

/**
 * A filled triangle, so the caller's colour has to be given as the fill as well; without one,
 * `currentColor` takes the surrounding text colour.
 */
export const ArrowDropDownGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M7 10l5 5 5-5z" fill={props.color ?? "currentColor"} strokeWidth={1} />
  </Glyph>
);

export const RefreshGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M19 12a7 7 0 1 1-2.05-4.95" />
    <path d="M19 4v4h-4" />
  </Glyph>
);
