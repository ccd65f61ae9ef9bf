// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { createStubStore } from "../server.ts";
import { signInFixtureReader } from "../test_sign_in.ts";

/**
 * Set in beforeAll, before the first test runs: origin is what the sign-in helper takes, base is
 * the prefix of the API calls.
 */
let server: Server;
let origin: string;
let base: string;

beforeAll(async () => {
  server = createStubStore({ dist: "dist-missing", log: () => undefined });
  // Port 0 lets the system pick a free port, so the address can be read only after listen has
  // called back.
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  base = `${origin}/api/v1`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

interface Item {
  id: number;
  key: string;
  unread: boolean;
}

// Each test its own session, so that marking read in one leaves the others as they were.
function storeFor(session: string) {
  const cookie = `stub_session=${session}`;
  // The headers come after the spread of init and so replace any headers given there. Without a
  // token no Authorization header is sent, which makes the call a guest's.
  const call = (path: string, token?: string, init: RequestInit = {}) =>
    fetch(`${base}${path}`, {
      ...init,
      headers: {
        cookie,
        "Content-Type": "application/json",
        ...(token ? { Authorization: `Bearer ${token}` } : {}),
      },
    });
  const json = async (path: string, token: string) =>
    (await (await call(path, token)).json()) as { data: unknown };
  return {
    call,
    page: async (query: string, token: string) =>
      (await json(`/notifications${query}`, token)).data as Item[],
    number: async (query: string, token: string) =>
      ((await json(`/notifications/number${query}`, token)).data as { number: number }).number,
    signIn: (reader: "anna" | "boris") => signInFixtureReader(origin, reader, session),
  };
}

describe("the notifications of a signed-in reader", () => {
  it("come in pages of the asked size, newest first, across all groups or of one", async () => {
    const store = storeFor("pages");
    const anna = await store.signIn("anna");
    const first = await store.page("?page=1&perPage=15", anna);
    const second = await store.page("?page=2&perPage=15", anna);
    const third = await store.page("?page=3&perPage=15", anna);
    expect([first.length, second.length, third.length]).toEqual([15, 15, 3]);
    const ids = [...first, ...second, ...third].map((item) => item.id);
    // Higher ids stand for newer notifications here. The copy matters: sort works in place, and
    // sorting ids itself would compare the array with itself.
    expect(ids).toEqual([...ids].sort((a, b) => b - a));
    const books = await store.page("?page=1&perPage=15&group=books", anna);
    expect(books.every((item) => item.key.startsWith("book."))).toBe(true);
    // A known group with nothing in it gives an empty list, while an unknown group is refused with
    // 422, as the last test shows.
    expect(await store.page("?page=1&perPage=15&group=comments", await store.signIn("boris"))).toEqual([]);
  });

  it("are marked read by id, and the counters follow", async () => {
    const store = storeFor("read");
    const anna = await store.signIn("anna");
    const unread = await store.page("?page=1&perPage=15&onlyUnread=true", anna);
    // At least three are needed, so that some stay unread after two are marked. The count below
    // can equal the page's length only while the unread ones fit on one page of 15.
    expect(unread.length).toBeGreaterThan(2);
    expect(await store.number("?onlyUnread=true", anna)).toBe(unread.length);
    // Two ids such as 12 and 11 become "12,11,": the route wants a comma after each id, the last
    // one included.
    const text = unread
      .slice(0, 2)
      .map((item) => `${item.id},`)
      .join("");
    const answer = await store.call("/notifications/read", anna, {
      method: "POST",
      body: JSON.stringify({ ids: text }),
    });
    expect(answer.status).toBe(204);
    expect(await store.number("?onlyUnread=true", anna)).toBe(unread.length - 2);
    // Marking read changes a flag and removes nothing, so the full count stays at 33, the 15 + 15
    // + 3 of the paging test.
    expect(await store.number("", anna)).toBe(33);
  });

  it("offer their groups", async () => {
    const store = storeFor("groups");
    const groups = (await (await store.call("/notifications/groups", await store.signIn("anna"))).json()) as {
      data: { key: string; name: string }[];
    };
    expect(groups.data[0]).toEqual({ key: "books", name: "Книги" });
  });

  it("are refused to a guest, and a query or a body that makes no sense is refused", async () => {
    const store = storeFor("refusals");
    expect((await store.call("/notifications?page=1")).status).toBe(401);
    expect((await store.call("/notifications/number")).status).toBe(401);
    const anna = await store.signIn("anna");
    for (const query of ["?onlyUnread=maybe", "?page=0", "?group=everything"])
      expect((await store.call(`/notifications${query}`, anna)).status).toBe(422);
    const post = (ids: unknown) =>
      store.call("/notifications/read", anna, { method: "POST", body: JSON.stringify({ ids }) });
    // An array is refused because "ids" must be text, and "1,2" because its last id has no comma
    // after it.
    expect((await post([1, 2])).status).toBe(422);
    expect((await post("1,2")).status).toBe(422);
  });
});
