// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import type { AddressInfo } from "node:net";
import type { Server } from "node:http";
import { createStubStore } from "../server.ts";
import { signInFixtureReader } from "../test_sign_in.ts";
import { BOOKS } from "../fixtures/books/catalogue.ts";
import { chaptersOf } from "../fixtures/books/chapters.ts";

/**
 * Filled in by beforeAll and shared by all the tests, which talk to one running server and
 * therefore keep apart by session name.
 */
let server: Server;
let origin: string;
let base: string;

// Port 0 lets the system choose a free port, so the real one can be read only after listen has
// called back. The origin is for signing in, the base for the API calls.
beforeAll(async () => {
  server = createStubStore({ dist: "dist-missing", log: () => undefined });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  base = `${origin}/api/v1`;
});
// Resolves only when the server has closed, so the run does not end with the port still held.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

const book = BOOKS[0];
/**
 * Taken from the fixtures, so the id stays a valid chapter of this book when the fixture data
 * changes. The book needs at least two chapters.
 */
const chapterId = chaptersOf(book)[1].chapterId;

/**
 * The body decides the method: without one it is a GET, with one a POST. The cookie chooses the
 * stub's session and the token the reader inside it; with a null token no Authorization header is
 * sent at all.
 */
const call = (session: string, path: string, body?: unknown, token: string | null = null) =>
  fetch(`${base}${path}`, {
    method: body === undefined ? "GET" : "POST",
    headers: {
      "Content-Type": "application/json",
      cookie: `stub_session=${session}`,
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const readPlace = (session: string, token?: string | null) =>
  call(session, `/mybooks/getReadPlace?slug=${encodeURIComponent(book.slug)}`, undefined, token);

describe("reading place routes", () => {
  // Both readers sign in to the same session. Only so does the last check prove that a place
  // belongs to the reader and not to the session.
  it("keeps the place a reader saved, for that reader", async () => {
    const anna = await signInFixtureReader(origin, "anna", "readers");
    const boris = await signInFixtureReader(origin, "boris", "readers");
    // Shows that the place is absent at first, so the later answer can come only from the save.
    expect((await readPlace("readers", anna)).status).toBe(404);
    const saved = await call(
      "readers",
      "/mybooks/placeReadSave",
      { bookId: book.id, chapterId, chapterProgress: 40 },
      anna,
    );
    expect(saved.status).toBe(200);
    expect(await (await readPlace("readers", anna)).json()).toEqual({
      data: { chapterId, chapterProgress: 40 },
    });
    expect((await readPlace("readers", boris)).status).toBe(404);
  });

  // Each row spoils one field of an otherwise valid body and names the field that must appear in
  // the errors. 101 is the first whole number past the limit, and 10.5 is within the range but not
  // whole.
  it.each([
    ["a chapter of another book", { bookId: book.id, chapterId: 1, chapterProgress: 10 }, "chapterId"],
    ["a progress over 100", { bookId: book.id, chapterId, chapterProgress: 101 }, "chapterProgress"],
    ["a fractional progress", { bookId: book.id, chapterId, chapterProgress: 10.5 }, "chapterProgress"],
    ["an unknown book", { bookId: -1, chapterId, chapterProgress: 10 }, "bookId"],
  ])("refuses %s", async (_case, body, field) => {
    // A session of its own keeps these requests away from the places saved in the test above.
    const answer = await call(
      "reader-c",
      "/mybooks/placeReadSave",
      body,
      await signInFixtureReader(origin, "anna", "reader-c"),
    );
    expect(answer.status).toBe(422);
    expect(Object.keys(((await answer.json()) as { errors: object }).errors)).toContain(field);
  });

  it("needs a signed-in reader", async () => {
    // No token and an unknown token must look the same to the caller: 401 for both, before any
    // book is looked up.
    expect((await readPlace("guest", null)).status).toBe(401);
    expect((await readPlace("guest", "not-a-token")).status).toBe(401);
    expect(
      (
        await call(
          "guest",
          "/mybooks/placeReadSave",
          { bookId: book.id, chapterId, chapterProgress: 1 },
          null,
        )
      ).status,
    ).toBe(401);
  });
});
