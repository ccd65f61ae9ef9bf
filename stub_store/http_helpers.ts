/*
 * Reads request bodies and writes uncached JSON or empty answers for a Node HTTP server.
 */
import type { IncomingMessage, ServerResponse } from "node:http";

export async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  for await (const chunk of request) chunks.push(chunk as Buffer);
  // Decoded only once joined, since a chunk may end in the middle of a multi-byte character, such
  // as a Cyrillic letter.
  return Buffer.concat(chunks).toString("utf8");
}

export async function readJson(request: IncomingMessage): Promise<unknown> {
  const text = await readBody(request);
  // A blank body gives undefined; malformed JSON rejects the promise with a SyntaxError for the
  // caller to handle.
  if (text.trim() === "") return undefined;
  return JSON.parse(text);
}

export function sendJson(response: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  response.writeHead(status, {
    "Content-Type": "application/json; charset=utf-8",
    "Cache-Control": "no-store",
  });
  response.end(text);
}

export function sendEmpty(response: ServerResponse, status: number): void {
  response.writeHead(status, { "Cache-Control": "no-store" });
  response.end();
}
