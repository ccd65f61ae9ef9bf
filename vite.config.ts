import { defaultClientConditions, defineConfig, type Plugin } from "vite";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { pathAliases } from "./path_aliases.ts";
import { environmentFilePlugin } from "./src/pwa/environment_file_plugin.ts";
import { preloadStartImports } from "./scripts/preload_start_imports.ts";
import { sourceMapsAside } from "./scripts/source_maps_aside.ts";

// Server answers are never kept by the service worker: the box store is the offline copy.
// The store's own web pages (the user agreement) are not the app either, nor is the page the
// payment operator sends the reader back to.
const NOT_APP_PATHS = [
  /^\/api(\/|$)/,
  /^\/graphql(\/|$)/,
  /^\/__stub(\/|$)/,
  /^\/oauth(\/|$)/,
  /^\/legal(\/|$)/,
  /^\/payment(\/|$)/,
];

// index.html's Content-Security-Policy holds for the built app. The dev server runs an inline
// preamble for fast refresh and talks over a web socket, which the policy would refuse.
const policyInBuildOnly: Plugin = {
  name: "content-security-policy-in-build-only",
  apply: "serve",
  transformIndexHtml: (html) => html.replace(/\s*<meta\s+http-equiv="Content-Security-Policy"[^>]*>/, ""),
};

export default defineConfig({
  plugins: [
    react(),
    policyInBuildOnly,
    sourceMapsAside(),
    preloadStartImports([
      /\/src\/initialization\.ts$/,
      /@capacitor\/device\/dist\/esm\/web\.js$/,
      /@capacitor\/screen-orientation\/dist\/esm\/web\.js$/,
    ]),
    VitePWA({
      // A new version waits until every window of the old one has closed, so it takes
      // over at the next start and never while a chapter is open. The app registers the
      // worker itself after the first screen (src/pwa/).
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["icons/apple-touch-icon-180.png"],
      manifest: {
        id: "/",
        name: "Quirefold",
        short_name: "Quirefold",
        description: "Электронные книги и аудиокниги",
        lang: "ru",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#FFFFFF",
        background_color: "#FFFFFF",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png", purpose: "any" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png", purpose: "any" },
          { src: "/icons/icon-maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The manifest and its icons are added by the plugin itself.
        globPatterns: ["{**/*.{js,css,html,woff2,svg},assets/**/*.{png,jpg,jpeg,webp}}"],
        // The UI font's subsets for other scripts load from the network if a text needs them.
        globIgnores: ["**/roboto-{greek,greek-ext,vietnamese,math,symbols}-*"],
        navigateFallback: "index.html",
        navigateFallbackDenylist: NOT_APP_PATHS,
        // No skipWaiting: see registerType. Claiming only matters at the first install,
        // so the first visit already works offline; an update still waits.
        skipWaiting: false,
        clientsClaim: true,
        cleanupOutdatedCaches: true,
        // The environment file is replaced on the server to point a build at another store,
        // so it is asked for afresh whenever there is a network and kept for offline starts.
        // Only a complete file is kept; any other answer, or none within the time-out, is
        // answered from the copy kept before.
        runtimeCaching: [
          {
            // Written out in full: the function is copied into the worker's source.
            urlPattern: ({ url }) => url.pathname === "/.env-prod.dist",
            handler: "NetworkFirst",
            options: {
              cacheName: "environment",
              networkTimeoutSeconds: 4,
              plugins: [environmentFilePlugin],
            },
          },
        ],
        // The worker's own maps are not published either.
        sourcemap: false,
        // Fonts of three families in every weight the app ships.
        maximumFileSizeToCacheInBytes: 5 * 1024 * 1024,
      },
    }),
  ],
  // rxjs in its ES2015 build: classes instead of down-levelled helpers.
  resolve: { alias: pathAliases, conditions: ["es2015", ...defaultClientConditions] },
  // Maps for the crash reporter, kept beside the build ("dist-sourcemaps") and not referenced by the
  // scripts.
  build: {
    outDir: "dist",
    sourcemap: "hidden",
    // Fonts stay files, fetched only when a text needs them, not inlined into the first style sheet.
    assetsInlineLimit: (file) => (/\.woff2?$/.test(file) ? false : undefined),
  },
});
