// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { createStubStore } from "../server.ts";
import { signInFixtureReader } from "../test_sign_in.ts";

let server: Server;
let origin: string;
let base: string;
const cookie = "stub_session=notifications";

beforeAll(async () => {
  server = createStubStore({ dist: "dist-missing", log: () => undefined });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  base = `${origin}/api/v1`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const count = (query: string, token?: string) =>
  fetch(`${base}/notifications/number${query}`, {
    headers: { cookie, ...(token ? { Authorization: `Bearer ${token}` } : {}) },
  });

describe("the notification counters", () => {
  it("counts all and unread notifications of the signed-in reader at data.number", async () => {
    const anna = await signInFixtureReader(origin, "anna", "notifications");
    const boris = await signInFixtureReader(origin, "boris", "notifications");
    const numberOf = async (query: string, token: string) =>
      (await (await count(query, token)).json()).data.number;
    expect([await numberOf("", anna), await numberOf("?onlyUnread=true", anna)]).toEqual([7, 2]);
    expect([await numberOf("?onlyUnread=false", boris), await numberOf("?onlyUnread=true", boris)]).toEqual([
      3, 0,
    ]);
  });

  it("refuses a guest and a flag that is no flag", async () => {
    expect((await count("")).status).toBe(401);
    const anna = await signInFixtureReader(origin, "anna", "notifications");
    expect((await count("?onlyUnread=maybe", anna)).status).toBe(422);
  });
});
