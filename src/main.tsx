import { Initilization } from "./initialization.ts";

// A failed start-up has been shown and reported already.
Initilization.initApp().catch((error: unknown) => console.error(error));
