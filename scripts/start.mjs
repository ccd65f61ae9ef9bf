// Builds the app and serves it with the local stub store, then prints the address to open.
import { spawn, spawnSync } from "node:child_process";

const port = process.env.PORT ?? "4173";
const build = spawnSync(process.execPath, ["node_modules/vite/bin/vite.js", "build", "--logLevel", "warn"], {
  stdio: "inherit",
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(
  process.execPath,
  ["node_modules/tsx/dist/cli.mjs", "stub_store/main.ts", "--port", port, "--dist", "dist"],
  { stdio: "inherit" },
);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
