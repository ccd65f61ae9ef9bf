// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { createStubStore } from "../server.ts";

let server: Server;
let base: string;
const cookie = "stub_session=notifications";

beforeAll(async () => {
  server = createStubStore({ dist: "dist-missing", log: () => undefined });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

async function signIn(email: string, password: string): Promise<string> {
  const response = await fetch(`${base}/auth/login`, {
    method: "POST",
    headers: { "Content-Type": "application/json", cookie },
    body: JSON.stringify({ email, password }),
  });
  return ((await response.json()) as { token: string }).token;
}

const count = (query: string, token?: string) =>
  fetch(`${base}/notifications/number${query}`, {
    headers: { cookie, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });

describe("the notification counters", () => {
  it("counts all and unread notifications of the signed-in reader at data.number", async () => {
    const anna = await signIn("anna@quirefold.test", "Secret123");
    const boris = await signIn("boris@quirefold.test", "Pages2024");
    const numberOf = async (query: string, token: string) =>
      (await (await count(query, token)).json()).data.number;
    expect([await numberOf("", anna), await numberOf("?onlyUnread=true", anna)]).toEqual([7, 2]);
    expect([await numberOf("?onlyUnread=false", boris), await numberOf("?onlyUnread=true", boris)]).toEqual([
      3, 0,
    ]);
  });

  it("refuses a guest and a flag that is no flag", async () => {
    expect((await count("")).status).toBe(401);
    const anna = await signIn("anna@quirefold.test", "Secret123");
    expect((await count("?onlyUnread=maybe", anna)).status).toBe(422);
  });
});
