import type { ServerResponse } from "node:http";
import type { Session } from "./session.ts";

// Plays the public IP lookup service: the caller's address as plain text. A test's failures
// for this path and its dropped connections apply here too.
export const PUBLIC_IP_PATH = "/public-ip";
// An address of the documentation range, never a real device's.
export const STUB_PUBLIC_IP = "203.0.113.24";

export function servePublicIp(session: Session, method: string, response: ServerResponse): void {
  session.requests.push({ method, path: PUBLIC_IP_PATH });
  if (session.scenario.dropConnections) return void response.socket?.destroy();
  const failure = session.takeFailure(method, PUBLIC_IP_PATH);
  const status = failure?.status ?? (method === "GET" ? 200 : 405);
  response.writeHead(status, {
    "Content-Type": "text/plain; charset=utf-8",
    "Cache-Control": "no-store",
  });
  response.end(status === 200 ? `${STUB_PUBLIC_IP}\n` : "");
}
