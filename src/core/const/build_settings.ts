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
  // The store's support address, which the support form writes to.
  supportEmail: "support@quirefold.ru",
  // A service that answers with the caller's public IPv4 address as plain text. An address
  // without a host lies on the app's own origin, where the local stub store plays it; a
  // store build names the real service ("https://api.ipify.org").
  publicIpLookupUrl: "/public-ip",
} as const;
