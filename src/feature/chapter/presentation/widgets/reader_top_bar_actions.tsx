// The top bar's buttons on the right of the back arrow: the comments and the listening buttons
// are placed here, in the bar's icon colour (`useReaderTheme().topBarContentColor`).
export function ReaderTopBarActions(): null {
  return null;
}
