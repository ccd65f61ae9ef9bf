import type { Plugin } from "vite";

// Modules that every start imports on demand before its first screen (the platform layer's web
// implementations, which Capacitor loads when a plugin is first called): the built page names
// their scripts as module preloads, so that they arrive with the entry instead of one after the
// other once it runs.
export function preloadStartImports(modules: readonly RegExp[]): Plugin {
  let base = "/";
  return {
    name: "quirefold:preload-start-imports",
    apply: "build",
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: "post",
      handler(_html, context) {
        return Object.values(context.bundle ?? {})
          .filter(
            (chunk) =>
              chunk.type === "chunk" &&
              chunk.isDynamicEntry &&
              modules.some((module) => module.test(chunk.facadeModuleId ?? "")),
          )
          .map((chunk) => ({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${chunk.fileName}` },
            injectTo: "head" as const,
          }));
      },
    },
  };
}
