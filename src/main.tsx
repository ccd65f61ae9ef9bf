// The renderer's code is evaluated first and the app's in a task of its own (the page fetches both
// at once), so that no one task holds the main thread for the whole of it.
import "react-dom/client";

// A page of the app's own origin framed by the app (the payment frame sent here) starts nothing:
// it would be a second app running with the reader's data. Framed by another site, the browser
// gives no frame element, and the app starts as usual.
if (window.frameElement === null) {
  // A failed start-up has been shown and reported already.
  void import("./initialization.ts")
    .then(({ Initilization }) => Initilization.initApp())
    .catch((error: unknown) => console.error(error));
}
