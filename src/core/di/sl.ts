import { ServiceContainer } from "./service_container.ts";

// The app's one service locator.
export const sl = new ServiceContainer();
