/*
 * Keeps one IndexedDB record per stored image, holding its address, size and times but not its
 * bytes. Each operation awaits a shared connection that is opened on first use and opened again
 * after it was closed or failed to open.
 */
import { openDB, type DBSchema, type IDBPDatabase } from "idb";

export interface ImageCacheEntry {
  /**
   * Often the image's address, but it may be a name chosen by the caller, so `url` is kept beside
   * it.
   */
  key: string;
  url: string;
  storedAt: number;
  lastUsedAt: number;
  size: number;
}

// What the cache knows of each stored image, for expiry and the size bound.
export interface ImageCacheIndex {
  get(key: string): Promise<ImageCacheEntry | undefined>;
  put(entry: ImageCacheEntry): Promise<void>;
  touch(key: string, lastUsedAt: number): Promise<void>;
  delete(key: string): Promise<void>;
  all(): Promise<ImageCacheEntry[]>;
  clear(): Promise<void>;
}

interface IndexSchema extends DBSchema {
  entries: { key: string; value: ImageCacheEntry };
}

export const IMAGE_CACHE_INDEX_DB = "image_cache_index";
const ENTRIES = "entries";

export class IdbImageCacheIndex implements ImageCacheIndex {
  /**
   * Holds the promise, not the connection, so that calls made during the first opening share it.
   */
  private opened: Promise<IDBPDatabase<IndexSchema>> | undefined;

  constructor(private readonly dbName: string = IMAGE_CACHE_INDEX_DB) {}

  private db(): Promise<IDBPDatabase<IndexSchema>> {
    if (!this.opened) {
      const opened = openDB<IndexSchema>(this.dbName, 1, {
        upgrade(db) {
          db.createObjectStore(ENTRIES, { keyPath: "key" });
        },
        // Another tab deleting the database must not wait for this one.
        blocking: () => {
          // Forgotten before closing, so that the next operation opens a new connection instead of
          // using the closing one.
          this.opened = undefined;
          void opened.then((db) => db.close());
        },
      });
      // A failed opening is not remembered, so a later call tries again; the current caller still
      // gets the rejection.
      opened.catch(() => (this.opened = undefined));
      this.opened = opened;
    }
    return this.opened;
  }

  async get(key: string): Promise<ImageCacheEntry | undefined> {
    return (await this.db()).get(ENTRIES, key);
  }

  async put(entry: ImageCacheEntry): Promise<void> {
    await (await this.db()).put(ENTRIES, entry);
  }

  async touch(key: string, lastUsedAt: number): Promise<void> {
    // Reading and writing in one transaction keeps a concurrent delete from being undone. A
    // missing entry stays missing.
    const tx = (await this.db()).transaction(ENTRIES, "readwrite");
    const entry = await tx.store.get(key);
    if (entry) await tx.store.put({ ...entry, lastUsedAt });
    await tx.done;
  }

  async delete(key: string): Promise<void> {
    await (await this.db()).delete(ENTRIES, key);
  }

  async all(): Promise<ImageCacheEntry[]> {
    // Records come in key order, not by last use.
    return (await this.db()).getAll(ENTRIES);
  }

  async clear(): Promise<void> {
    await (await this.db()).clear(ENTRIES);
  }
}
