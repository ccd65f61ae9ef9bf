import { Initilization } from "./initialization.ts";

void Initilization.initApp();
