import { Glyph, type IconGlyph } from "@quirefold/presentation";

// The promoted block's shelf marks, drawn on the app's glyph grid.

export const AddGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M12 5v14M5 12h14" />
  </Glyph>
);

export const BookmarkOutlinedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <path d="M7 4h10a1 1 0 0 1 1 1v15l-6-4-6 4V5a1 1 0 0 1 1-1z" />
  </Glyph>
);

export const CheckCircleOutlinedGlyph: IconGlyph = (props) => (
  <Glyph {...props}>
    <circle cx="12" cy="12" r="9" />
    <path d="M8 12.5l2.7 2.7L16.5 9.5" />
  </Glyph>
);
