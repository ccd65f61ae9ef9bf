// Build settings: committed constants, never read from the process environment.
export const buildSettings = {
  appId: "ru.quirefold.reader",
  appVersion: "1.0.0",
  // Analytics API key (UUID); empty keeps analytics silent.
  analyticsApiKey: "",
  // Where the web analytics client posts its events; empty keeps it silent.
  analyticsEndpoint: "",
  // Crash-report endpoint address; empty keeps the reporter off.
  crashReportDsn: "",
} as const;
