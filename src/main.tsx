// The renderer's code is evaluated first and the app's in a task of its own (the page fetches both
// at once), so that no one task holds the main thread for the whole of it.
import "react-dom/client";

// A failed start-up has been shown and reported already.
void import("./initialization.ts")
  .then(({ Initilization }) => Initilization.initApp())
  .catch((error: unknown) => console.error(error));
