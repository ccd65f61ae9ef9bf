// Which characters a word's width may be summed from, apart from the font files themselves, so
// that the build's tools read them too.

// Drawn by the shipped faces without marks, joiners, controls or soft hyphens: letters, digits,
// signs and spaces that take their place on a line as one glyph each. The Latin f is left out: it
// opens Roboto's ligatures (ff, fi, fl, ffi, ffl), which no pair of letters tells apart.
export const PLAIN_CHARACTERS: readonly (readonly [number, number])[] = [
  [0x20, 0x65],
  [0x67, 0x7e],
  [0xa0, 0xac],
  [0xae, 0xff],
  [0x131, 0x131],
  [0x152, 0x153],
  [0x2bb, 0x2bc],
  [0x2c6, 0x2c6],
  [0x2da, 0x2da],
  [0x2dc, 0x2dc],
  [0x400, 0x45f],
  [0x490, 0x491],
  [0x4b0, 0x4b1],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x2116, 0x2116],
  [0x2122, 0x2122],
  [0x2212, 0x2212],
];

/** Code points below this may be plain. */
export const PLAIN_CHARACTER_LIMIT = 0x4000;

export function rangesOf(unicodeRange: string): [number, number][] {
  return unicodeRange.split(",").map((part) => {
    const [from, to] = part.trim().replace(/^U\+/i, "").split("-");
    return [parseInt(from, 16), parseInt(to ?? from, 16)];
  });
}
