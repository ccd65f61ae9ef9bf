// A sentence: a run of ASCII word characters, Cyrillic letters, whitespace and the marks
// " « » , – : ( ) * # + { } — - &, then any closing marks: newlines, 。 . ? ! … ;, and a character
// followed by a double quote or ». The odd `.x{22}` and `.x{27}` alternatives (a character and 22 or 27
// letters x) keep the established splitting of texts byte for byte.
export const SENTENCE_PATTERN =
  /(?:\w|[ЁёА-Яа-я«»,x{0027}x{0022}–:()*#+"]|—|-|&|\s)+(?:(?:.x{22})|(?:.x{27})|(?:.")|(?:.»)|\n|[。.?!……;])*/g;

// A sentence has ended when its last three characters hold one of these.
const END_PATTERN = /(?:(?:.x{22})|(?:.')|(?:.»)|\n|[。.?!……;])+/;

export function sentenceEnds(text: string): boolean {
  return END_PATTERN.test(text.slice(-3));
}
