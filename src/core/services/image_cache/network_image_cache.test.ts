// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { MemoryBlobStore } from "./image_blob_store.ts";
import { IdbImageCacheIndex } from "./image_cache_index.ts";
import { NetworkImageCache, type NetworkImageCacheOptions } from "./network_image_cache.ts";

/**
 * In milliseconds, the unit of the injected clock and of `maxAgeMs`.
 */
const DAY = 24 * 60 * 60 * 1000;
const A = "https://cdn.example.com/covers/a.jpg";
const B = "https://cdn.example.com/covers/b.jpg";
const C = "https://cdn.example.com/covers/c.jpg";

/**
 * The cache reads this through `now` at each call, so a test moves time on by adding to it.
 */
let clock: number;
let store: MemoryBlobStore;
let index: IdbImageCacheIndex;
let fetcher: ReturnType<typeof vi.fn<(url: string) => Promise<Response>>>;
let dbCount = 0;

// The body names the address, or has the given size.
const picture = (url: string, bytes?: number) =>
  new Response(bytes ? "#".repeat(bytes) : url, { status: 200 });

/**
 * The given options come last and override the defaults, among them the 30-day period.
 */
function makeCache(options: Partial<NetworkImageCacheOptions> = {}) {
  return new NetworkImageCache({ store, index, fetcher, now: () => clock, maxAgeMs: 30 * DAY, ...options });
}

/**
 * Throws on "direct" and "failed" sources, so a test that expects stored bytes fails with the kind
 * it got.
 */
async function text(source: Awaited<ReturnType<NetworkImageCache["load"]>>) {
  if (source.kind !== "blob") throw new Error(`expected a blob, got ${source.kind}`);
  return source.blob.text();
}

beforeEach(() => {
  clock = 1_000;
  store = new MemoryBlobStore();
  // A new database name for each test, since the entries of an earlier one would otherwise still
  // be there.
  index = new IdbImageCacheIndex(`image_cache_test_${++dbCount}`);
  // The body is the address itself, which lets a test tell from the bytes which picture was
  // served.
  fetcher = vi.fn(async (url: string) => picture(url));
});

describe("NetworkImageCache", () => {
  it("keeps a downloaded picture and serves it again from the device, noting its last use", async () => {
    const cache = makeCache();
    expect(await text(await cache.load(A))).toContain(A);
    clock += DAY;
    expect(await text(await cache.load(A))).toContain(A);

    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(fetcher).toHaveBeenCalledWith(A);
    // Using the picture moves `lastUsedAt` on by a day but leaves `storedAt` at 1,000, so frequent
    // use does not postpone expiry.
    expect(await index.get(A)).toMatchObject({
      url: A,
      storedAt: 1_000,
      lastUsedAt: 1_000 + DAY,
      size: A.length,
    });
  });

  // The columns are age, whether the second request gets an answer, requests in all, and the body
  // served. The limit itself counts as expired: 30 days less one millisecond is still fresh,
  // exactly 30 days is not.
  it.each([
    ["inside the period: the device copy, no request", 30 * DAY - 1, true, 1, "old"],
    ["past the period: fetched again and replaced", 30 * DAY, true, 2, "new"],
    ["past the period while offline: the old copy", 30 * DAY, false, 2, "old"],
  ])("expiry %s", async (_name, age, online, requests, served) => {
    let version = "old";
    // The first load has to succeed even in the offline case, or there would be no old copy to
    // fall back on; requests fail only once `version` has changed.
    fetcher.mockImplementation(async () => {
      if (!online && version === "new") throw new TypeError("Failed to fetch");
      return new Response(version);
    });
    const cache = makeCache();
    await cache.load(A);
    version = "new";
    clock += age;

    expect(await text(await cache.load(A))).toBe(served);
    // Offline still counts two requests: the refresh is attempted, and the old copy is served
    // after it fails.
    expect(fetcher).toHaveBeenCalledTimes(requests);
    expect((await store.read(A))?.size).toBe(served.length);
  });

  it("drops the least recently used pictures beyond the entry bound", async () => {
    const cache = makeCache({ maxEntries: 2 });
    await cache.load(A);
    clock += 1;
    await cache.load(B);
    clock += 1;
    await cache.load(A); // A is now used later than B
    clock += 1;
    await cache.load(C);

    // Last uses are A at 1,002, B at 1,001 and C at 1,003. With room for two, B goes although A
    // was stored earlier.
    expect([...store.blobs.keys()].sort()).toEqual([A, C]);
    expect((await index.all()).map((e) => e.key).sort()).toEqual([A, C]);
  });

  it("keeps the stored bytes under the size bound, the newest picture first", async () => {
    fetcher.mockImplementation(async (url) => picture(url, url === C ? 60 : 30));
    const cache = makeCache({ maxBytes: 100 });
    await cache.load(A);
    clock += 1;
    await cache.load(B);
    clock += 1;
    await cache.load(C); // 30 + 30 + 60 > 100: the oldest goes

    // The three make 120 bytes. Dropping A leaves 90, which fits the bound of 100, so B stays.
    expect([...store.blobs.keys()].sort()).toEqual([B, C]);
  });

  it("removes an entry unused for a whole period when the next picture is stored", async () => {
    const cache = makeCache();
    await cache.load(A);
    // A is never asked for again: storing B is what sweeps it out, one millisecond after its
    // period ended.
    clock += 30 * DAY + 1;
    await cache.load(B);

    expect(await index.get(A)).toBeUndefined();
    expect(store.blobs.has(A)).toBe(false);
    expect(store.blobs.has(B)).toBe(true);
  });

  it("stores under an explicit cache key and fetches again when that key names another address", async () => {
    const cache = makeCache();
    // An explicit key names a slot, not a picture; the second load is a hit because the slot still
    // holds the same address.
    await cache.load(A, "CommentsPageUserAvatar");
    await cache.load(A, "CommentsPageUserAvatar");
    expect(fetcher).toHaveBeenCalledTimes(1);

    // The slot holds A's address, so its bytes must not be served for B. The new picture replaces
    // them under the same key.
    expect(await text(await cache.load(B, "CommentsPageUserAvatar"))).toContain(B);
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect([...store.blobs.keys()]).toEqual(["CommentsPageUserAvatar"]);
    expect(await index.get("CommentsPageUserAvatar")).toMatchObject({ url: B });
  });

  it("stores a picture once whether its own address is given as a relative or an absolute key", async () => {
    const cache = makeCache();
    const relative = "/covers/a.jpg";
    // Resolved against the page's base address, as the cache has to do with the relative form for
    // both to meet in one entry.
    const absolute = new URL(relative, document.baseURI).href;
    await cache.load(relative, relative);
    await cache.load(absolute);
    expect(fetcher).toHaveBeenCalledTimes(1);
    // Eviction must resolve its key as loading does, or the entry under the absolute address would
    // survive.
    await cache.evict(relative);
    expect(await index.get(absolute)).toBeUndefined();
  });

  it("fetches again when the browser dropped the stored bytes", async () => {
    const cache = makeCache();
    await cache.load(A);
    // Only the bytes go and the index still lists A, so an index entry alone must not count as a
    // hit.
    store.blobs.clear();
    expect(await text(await cache.load(A))).toContain(A);
    expect(fetcher).toHaveBeenCalledTimes(2);
  });

  it("asks once for a picture requested by several components at the same time", async () => {
    const cache = makeCache();
    // All three calls start before a response can arrive, so they have to share one download
    // instead of finding a stored copy.
    const sources = await Promise.all([cache.load(A), cache.load(A), cache.load(A)]);
    expect(sources.every((s) => s.kind === "blob")).toBe(true);
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  // Each row gives the address, how the request is answered (an HTTP status or "refused") and the
  // source expected.
  it.each([
    [
      "a refused (CORS) or unanswered request: the element loads it itself",
      A,
      "refused",
      { kind: "direct", url: A },
    ],
    ["an HTTP error", A, 404, { kind: "failed" }],
    ["a script address", "javascript:alert(1)", 200, { kind: "failed" }],
    ["a data address", "data:image/png;base64,AAAA", 200, { kind: "failed" }],
    ["an empty address", "", 200, { kind: "failed" }],
    [
      "a blob address: shown as it is",
      "blob:http://localhost/1234",
      200,
      { kind: "direct", url: "blob:http://localhost/1234" },
    ],
  ] as const)("%s", async (_name, url, answer, expected) => {
    fetcher.mockImplementation(async () => {
      // `fetch` rejects with a TypeError for network and CORS failures alike, whereas an HTTP
      // error still resolves with a response.
      if (answer === "refused") throw new TypeError("Failed to fetch");
      return new Response("", { status: answer });
    });
    expect(await makeCache().load(url)).toEqual(expected);
    expect(store.blobs.size).toBe(0);
    // Addresses that are not http(s) are settled without a request, the blob one included.
    if (!/^https?:/.test(url)) expect(fetcher).not.toHaveBeenCalled();
  });

  it("clear() empties the bytes and the index, and a download under way is not kept after it", async () => {
    const cache = makeCache();
    await cache.load(A);
    // Keeps the resolver, so the test decides when B's response arrives. The `!` is needed because
    // the assignment happens inside a callback.
    let answer!: (response: Response) => void;
    fetcher.mockImplementationOnce(() => new Promise<Response>((resolve) => (answer = resolve)));
    const late = cache.load(B);
    // Waits until B's request is really out; clearing sooner would not cover a download under way.
    await vi.waitFor(() => expect(fetcher).toHaveBeenCalledTimes(2));

    await cache.clear();
    answer(picture(B));
    expect((await late).kind).toBe("blob"); // still shown where it was asked for

    // B's answer came after the clearing, so writing it now would bring back data that had just
    // been wiped.
    expect(store.blobs.size).toBe(0);
    expect(await index.all()).toEqual([]);
    await cache.load(A);
    // A needs a third request, after its first one and B's, which shows that its copy is gone.
    expect(fetcher).toHaveBeenCalledTimes(3);
  });

  it("clear() rejects when the storage refuses, so sign-out can stop", async () => {
    // Only the byte store fails here; its error has to come through `clear()` unchanged.
    vi.spyOn(store, "clear").mockRejectedValue(new Error("storage refused"));
    await expect(makeCache().clear()).rejects.toThrow("storage refused");
  });
});
