import { RestRouter, ok } from "./router.ts";

// Every REST endpoint of the stub store; features add theirs here.
export function buildRestRouter(): RestRouter {
  const router = new RestRouter();
  // A plain answer for connectivity probes and client checks.
  router.on("GET", "/ping", () => ok({ data: { pong: true } }));
  return router;
}
