import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";

// What the list state holders ask of the device; tests give their own answer.
export interface ConnectionCheck {
  checkInternetConnection: () => Promise<boolean>;
}

export const deviceConnection: ConnectionCheck = { checkInternetConnection };
