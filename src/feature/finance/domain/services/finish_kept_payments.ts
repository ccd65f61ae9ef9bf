import { ServiceToken } from "@core/di/service_container.ts";

// Finishes every payment kept unfinished on the device. A key of its own, so that the first screen
// can ask for it without the finisher's code.
export const FinishKeptPayments = new ServiceToken<() => Promise<unknown>>("FinishKeptPayments");
