// Where the image bytes live. The index of entries is kept apart (image_cache_index.ts),
// so that tests and browsers without Cache Storage can swap this part alone.
export interface ImageBlobStore {
  read(key: string): Promise<Blob | undefined>;
  write(key: string, blob: Blob): Promise<void>;
  remove(key: string): Promise<void>;
  clear(): Promise<void>;
}

export const IMAGE_CACHE_NAME = "quirefold-images";

// Cache Storage wants request URLs as keys; the cache key is a name, so it becomes the
// last segment of a URL that no server is asked for.
const keyUrl = (key: string): string => `${location.origin}/__image_cache/${encodeURIComponent(key)}`;

export class CacheStorageBlobStore implements ImageBlobStore {
  constructor(private readonly cacheName: string = IMAGE_CACHE_NAME) {}

  async read(key: string): Promise<Blob | undefined> {
    const cache = await caches.open(this.cacheName);
    const response = await cache.match(keyUrl(key));
    return response ? response.blob() : undefined;
  }

  async write(key: string, blob: Blob): Promise<void> {
    const cache = await caches.open(this.cacheName);
    await cache.put(
      keyUrl(key),
      new Response(blob, { headers: { "Content-Type": blob.type || "application/octet-stream" } }),
    );
  }

  async remove(key: string): Promise<void> {
    const cache = await caches.open(this.cacheName);
    await cache.delete(keyUrl(key));
  }

  async clear(): Promise<void> {
    await caches.delete(this.cacheName);
  }
}

// Test fake, and the stand-in where a page has no Cache Storage (plain http off localhost).
export class MemoryBlobStore implements ImageBlobStore {
  readonly blobs = new Map<string, Blob>();

  async read(key: string): Promise<Blob | undefined> {
    return this.blobs.get(key);
  }
  async write(key: string, blob: Blob): Promise<void> {
    this.blobs.set(key, blob);
  }
  async remove(key: string): Promise<void> {
    this.blobs.delete(key);
  }
  async clear(): Promise<void> {
    this.blobs.clear();
  }
}

export function defaultBlobStore(): ImageBlobStore {
  return typeof caches === "undefined" ? new MemoryBlobStore() : new CacheStorageBlobStore();
}
