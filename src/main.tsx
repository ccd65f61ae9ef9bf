import { Initilization } from "./initialization.ts";

// A page of the app's own origin framed by the app (the payment frame sent here) starts nothing:
// it would be a second app running with the reader's data. Framed by another site, the browser
// gives no frame element, and the app starts as usual.
if (window.frameElement === null) {
  // A failed start-up has been shown and reported already.
  Initilization.initApp().catch((error: unknown) => console.error(error));
}
