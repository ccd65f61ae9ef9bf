import { checkInternetConnection } from "@core/utils/check_internet_connection.ts";

// What the library's state holders ask of the device; tests give their own.
export interface LibraryDevice {
  checkInternetConnection(): Promise<boolean>;
  delay(ms: number): Promise<void>;
}

export const webLibraryDevice: LibraryDevice = {
  checkInternetConnection,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
