// Build settings of the sign-in providers: committed constants, never the process
// environment. An address without a host lies on the app's own origin; in this build the
// local stub store plays the providers there. A store build puts each provider's own
// addresses and the app's registered client ids here. Mail.ru's client id, secret and
// redirect address come from the environment file instead, since the store's server
// builds its authorize address and the token exchange must repeat them.
export const providerSettings = {
  yandex: {
    // 32 lower-case hexadecimal digits, as Yandex issues them.
    clientId: "5f0c2a7d9e4b41c8a3d6e1f0b7c92a4e",
    authorizeUrl: "/oauth/yandex/authorize",
    redirectPath: "/oauth/yandex/callback",
  },
  google: {
    clientId: "quirefold-web.apps.googleusercontent.com",
    authorizeUrl: "/oauth/google/authorize",
    redirectPath: "/oauth/google/callback",
    revokeUrl: "/oauth/google/revoke",
  },
  vk: {
    clientId: "51790001",
    authorizeUrl: "/oauth/vk/authorize",
    redirectPath: "/oauth/vk/callback",
  },
  apple: {
    clientId: "ru.quirefold.reader.web",
    authorizeUrl: "/oauth/apple/authorize",
    redirectPath: "/oauth/apple/callback",
    // The only origin whose message is taken as Apple's answer: "https://appleid.apple.com"
    // in a store build; here the stub store's, which serves the app.
    answerOrigin: "/",
  },
  mailru: {
    tokenUrl: "/oauth/mailru/token",
  },
} as const;
