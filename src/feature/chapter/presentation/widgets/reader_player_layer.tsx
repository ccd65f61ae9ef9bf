// The read-aloud mini player's layer over the text, above the bottom bar's place; it shows
// itself while `ReaderMenuState.showingPlayer` is set.
export function ReaderPlayerLayer(): null {
  return null;
}
