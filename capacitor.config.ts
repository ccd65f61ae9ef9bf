import type { CapacitorConfig } from "@capacitor/cli";

// The same build wrapped as an Android or iOS app.
const config: CapacitorConfig = {
  appId: "ru.quirefold.reader",
  appName: "Quirefold",
  webDir: "dist",
};

export default config;
