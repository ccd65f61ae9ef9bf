import { mkdirSync, readdirSync, renameSync, rmSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import type { Plugin } from "vite";

// The build's source maps are made for the crash reporter (uploaded from the folder beside the
// output, "<outDir>-sourcemaps"), never published: they are moved out of the output directory
// once it is written. With hidden maps the scripts do not point at them either.
export function sourceMapsAside(): Plugin {
  let dir = "";
  return {
    name: "quirefold:source-maps-aside",
    apply: "build",
    configResolved(config) {
      dir = `${resolve(config.root, config.build.outDir)}-sourcemaps`;
    },
    buildStart() {
      rmSync(dir, { recursive: true, force: true });
    },
    writeBundle(options) {
      const outDir = options.dir;
      if (outDir === undefined) return;
      for (const file of mapFiles(outDir)) {
        const target = join(dir, relative(outDir, file));
        mkdirSync(dirname(target), { recursive: true });
        renameSync(file, target);
      }
    },
  };
}

function mapFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && entry.name.endsWith(".map"))
    .map((entry) => join(entry.parentPath, entry.name));
}
