/*
 * Runs the stub store as a process of its own: a command-line flag wins over its default, and
 * SIGINT or SIGTERM closes the server before the process exits.
 */
import { resolve } from "node:path";
import { createStubStore } from "./server.ts";

/**
 * A flag without a value after it counts as absent and takes the fallback.
 */
function argument(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 && process.argv[index + 1] ? process.argv[index + 1] : fallback;
}

const port = Number(argument("port", process.env.PORT ?? "4173"));
const host = argument("host", "127.0.0.1");
const dist = resolve(argument("dist", "dist"));

const server = createStubStore({ dist });
server.listen(port, host, () => {
  console.log(
    `Quirefold is running against the local stub store: open http://${host === "0.0.0.0" ? "localhost" : host}:${port}/`,
  );
});
for (const signal of ["SIGINT", "SIGTERM"] as const)
  process.on(signal, () => server.close(() => process.exit(0)));
