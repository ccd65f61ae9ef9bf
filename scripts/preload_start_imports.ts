import type { HtmlTagDescriptor, Plugin } from "vite";

interface BuiltChunk {
  type: "chunk";
  fileName: string;
  isDynamicEntry: boolean;
  facadeModuleId: string | null;
  imports: string[];
  viteMetadata?: { importedCss: Set<string> };
}

// Modules that every start imports on demand before its first screen (the app's code after the
// renderer's, the platform layer's web implementations that Capacitor loads when a plugin is
// first called): the built page names their scripts (with what they import) and style sheets, so
// that all of it arrives with the entry instead of one after the other once it runs.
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
      handler(html, context) {
        const bundle = context.bundle ?? {};
        const chunk = (fileName: string): BuiltChunk | undefined => {
          const output = bundle[fileName] as unknown as BuiltChunk | { type: "asset" } | undefined;
          return output?.type === "chunk" ? output : undefined;
        };
        const scripts = new Set<string>();
        const sheets = new Set<string>();
        const visit = (fileName: string) => {
          const found = chunk(fileName);
          if (found === undefined || scripts.has(fileName)) return;
          scripts.add(fileName);
          for (const css of found.viteMetadata?.importedCss ?? []) sheets.add(css);
          for (const imported of found.imports) visit(imported);
        };
        for (const output of Object.values(bundle) as unknown as BuiltChunk[]) {
          if (output.type !== "chunk" || !output.isDynamicEntry) continue;
          if (modules.some((module) => module.test(output.facadeModuleId ?? ""))) visit(output.fileName);
        }
        // What the page names already (the entry and its own imports) is left as it is.
        const named = (fileName: string) => html.includes(`${base}${fileName}"`);
        const tags: HtmlTagDescriptor[] = [];
        for (const css of sheets) {
          if (named(css)) continue;
          tags.push({
            tag: "link",
            attrs: { rel: "stylesheet", crossorigin: true, href: `${base}${css}` },
            injectTo: "head",
          });
        }
        for (const script of scripts) {
          if (named(script)) continue;
          tags.push({
            tag: "link",
            attrs: { rel: "modulepreload", crossorigin: true, href: `${base}${script}` },
            injectTo: "head",
          });
        }
        return tags;
      },
    },
  };
}
