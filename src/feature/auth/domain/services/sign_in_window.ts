// The window in which a provider's sign-in page runs. Providers refuse to be framed, so on
// the web it is a popup; a browser lets a page open one only while it handles a tap, so
// the tap opens it empty and the sign-in shows its page there a moment later.
export abstract class SignInWindow {
  // Opens the empty window now, unless one is open already.
  abstract open(): void;
  // Shows `url` in the window (opening one when none is open) and resolves with the first
  // address it reaches on the origin and path of `redirectUrl`, or undefined once the
  // window has been closed without reaching it.
  abstract watch(url: string, redirectUrl: string): Promise<string | undefined>;
  // Shows `url` in the window and resolves with the data of the first message that the page
  // in it sends from `origin` and that `isAnswer` accepts, or undefined once the window has
  // been closed without one.
  abstract listen(url: string, origin: string, isAnswer: (data: unknown) => boolean): Promise<unknown>;
  // Closes a window that no sign-in will use.
  abstract close(): void;
}
