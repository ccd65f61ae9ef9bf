import { Capacitor } from "@capacitor/core";

// The web follows the Android paths (its payment page works in any browser); iOS has its own.
export const followsAndroidPaths = (): boolean => Capacitor.getPlatform() !== "ios";
