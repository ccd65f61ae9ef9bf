import { defaultBlobStore, type ImageBlobStore } from "./image_blob_store.ts";
import { IdbImageCacheIndex, type ImageCacheEntry, type ImageCacheIndex } from "./image_cache_index.ts";
import { acceptImageUrl } from "./image_url.ts";

// What an image component gets to show.
export type ImageSource =
  // From the device, or just downloaded (and now kept).
  | { kind: "blob"; blob: Blob }
  // The server refused a readable (CORS) fetch, or there was no answer: the <img> element
  // loads the address itself, without the device cache.
  | { kind: "direct"; url: string }
  | { kind: "failed" };

export interface NetworkImageLoader {
  load(url: string, cacheKey?: string): Promise<ImageSource>;
  // Drops an entry whose bytes turned out not to be a picture.
  evict(cacheKey: string): Promise<void>;
}

export interface NetworkImageCacheOptions {
  store: ImageBlobStore;
  index: ImageCacheIndex;
  fetcher?: (url: string) => Promise<Response>;
  now?: () => number;
  // After this an entry is fetched again (its copy still serves when that fails), and an
  // entry unused for this long is removed.
  maxAgeMs?: number;
  maxEntries?: number;
  maxBytes?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;
export const IMAGE_CACHE_DEFAULTS = { maxAgeMs: 30 * DAY_MS, maxEntries: 200, maxBytes: 100 * 1024 * 1024 };

const FAILED: ImageSource = { kind: "failed" };

type Download = { kind: "blob"; blob: Blob } | { kind: "refused" } | { kind: "failed" };

const corsFetch = (url: string): Promise<Response> => fetch(url, { mode: "cors", credentials: "omit" });

export class NetworkImageCache implements NetworkImageLoader {
  private readonly store: ImageBlobStore;
  private readonly index: ImageCacheIndex;
  private readonly fetcher: (url: string) => Promise<Response>;
  private readonly now: () => number;
  private readonly maxAgeMs: number;
  private readonly maxEntries: number;
  private readonly maxBytes: number;
  private readonly pending = new Map<string, Promise<ImageSource>>();
  // Bumped by clear(): a download that began before it is not kept afterwards.
  private generation = 0;

  constructor(options: NetworkImageCacheOptions) {
    this.store = options.store;
    this.index = options.index;
    this.fetcher = options.fetcher ?? corsFetch;
    this.now = options.now ?? Date.now;
    this.maxAgeMs = options.maxAgeMs ?? IMAGE_CACHE_DEFAULTS.maxAgeMs;
    this.maxEntries = options.maxEntries ?? IMAGE_CACHE_DEFAULTS.maxEntries;
    this.maxBytes = options.maxBytes ?? IMAGE_CACHE_DEFAULTS.maxBytes;
  }

  // Never rejects: every trouble ends in a source the component can show.
  load(rawUrl: string, cacheKey?: string): Promise<ImageSource> {
    const url = acceptImageUrl(rawUrl);
    if (!url) return Promise.resolve(FAILED);
    if (url.startsWith("blob:")) return Promise.resolve({ kind: "direct", url });
    const key = storageKey(rawUrl, url, cacheKey);
    // Cards of one book on several shelves ask for the same cover at once.
    const pendingKey = `${key}\n${url}`;
    let task = this.pending.get(pendingKey);
    if (!task) {
      task = this.resolve(key, url).finally(() => this.pending.delete(pendingKey));
      this.pending.set(pendingKey, task);
    }
    return task;
  }

  async evict(key: string): Promise<void> {
    // An address is stored resolved; a named key (such as "CommentsPageUserAvatar") as it is.
    const looksLikeAddress = /^(https?:|\/|\.)/i.test(key);
    await this.remove([looksLikeAddress ? (acceptImageUrl(key) ?? key) : key]);
  }

  // Sign-out: every image and the index go; rejects when the storage refuses, so the
  // caller can stop before touching anything else.
  async clear(): Promise<void> {
    this.generation += 1;
    this.pending.clear();
    await this.store.clear();
    await this.index.clear();
  }

  private async resolve(key: string, url: string): Promise<ImageSource> {
    const generation = this.generation;
    const cached = await this.readCached(key, url);
    if (cached && this.now() - cached.entry.storedAt < this.maxAgeMs) {
      await this.touch(key);
      return { kind: "blob", blob: cached.blob };
    }
    const downloaded = await this.download(url);
    if (downloaded.kind === "blob") {
      await this.keep(key, url, downloaded.blob, generation);
      return downloaded;
    }
    // Offline or a server in trouble: an old copy beats none.
    if (cached) {
      await this.touch(key);
      return { kind: "blob", blob: cached.blob };
    }
    return downloaded.kind === "refused" ? { kind: "direct", url } : FAILED;
  }

  private async readCached(
    key: string,
    url: string,
  ): Promise<{ entry: ImageCacheEntry; blob: Blob } | undefined> {
    try {
      const entry = await this.index.get(key);
      // A key given by the caller may now name another picture (a new avatar).
      if (!entry || entry.url !== url) return undefined;
      const blob = await this.store.read(key);
      if (blob) return { entry, blob };
      // The browser may drop stored bytes on its own; the entry goes with them.
      await this.index.delete(key);
    } catch {
      // An unreadable cache is a miss.
    }
    return undefined;
  }

  private async download(url: string): Promise<Download> {
    let response: Response;
    try {
      response = await this.fetcher(url);
    } catch {
      // A CORS refusal and a missing network look the same from here.
      return { kind: "refused" };
    }
    if (!response.ok) return { kind: "failed" };
    try {
      return { kind: "blob", blob: await response.blob() };
    } catch {
      return { kind: "failed" };
    }
  }

  private async keep(key: string, url: string, blob: Blob, generation: number): Promise<void> {
    if (generation !== this.generation) return;
    try {
      await this.store.write(key, blob);
      if (generation !== this.generation) {
        await this.store.remove(key);
        return;
      }
      const now = this.now();
      await this.index.put({ key, url, storedAt: now, lastUsedAt: now, size: blob.size });
      await this.enforceBounds(key);
    } catch {
      // A full or refused storage only means the picture is not kept.
    }
  }

  private async touch(key: string): Promise<void> {
    try {
      await this.index.touch(key, this.now());
    } catch {
      // Last use is only a hint for eviction.
    }
  }

  // Drops entries unused for a whole period, then the least recently used ones until the
  // rest fits both bounds. The picture just stored counts as the latest used.
  private async enforceBounds(justStored: string): Promise<void> {
    const now = this.now();
    const rank = (entry: ImageCacheEntry) => (entry.key === justStored ? Infinity : entry.lastUsedAt);
    const entries = (await this.index.all()).sort((a, b) => rank(b) - rank(a));
    const drop: string[] = [];
    let count = 0;
    let bytes = 0;
    for (const entry of entries) {
      const idle = now - entry.lastUsedAt > this.maxAgeMs;
      if (!idle && count < this.maxEntries && bytes + entry.size <= this.maxBytes) {
        count += 1;
        bytes += entry.size;
      } else drop.push(entry.key);
    }
    await this.remove(drop);
  }

  private async remove(keys: string[]): Promise<void> {
    for (const key of keys) {
      await this.store.remove(key);
      await this.index.delete(key);
    }
  }
}

// The app's one image cache: bytes in Cache Storage, the index in IndexedDB.
export const networkImageCache = new NetworkImageCache({
  store: defaultBlobStore(),
  index: new IdbImageCacheIndex(),
});

// A key that is the image's own address is kept in the address's resolved form, so one
// picture asked for by a relative and an absolute address is stored once.
function storageKey(rawUrl: string, url: string | undefined, cacheKey: string | undefined): string {
  if (cacheKey === undefined || cacheKey === rawUrl) return url ?? rawUrl;
  return cacheKey;
}
