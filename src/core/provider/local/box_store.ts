import { openDB, deleteDB, type IDBPDatabase } from "idb";

// Each box is an IndexedDB database of its own, so boxes named after data (a book's
// chapters, a book's hidden comments) need no schema upgrade of a shared database.
const BOX_PREFIX = "hive/";
const ENTRIES = "entries";

// What the store answers once another tab has signed out.
export class BoxStoreSealedError extends Error {
  constructor() {
    super("The box store takes nothing more: the account signed out in another tab");
    this.name = "BoxStoreSealedError";
  }
}

class BoxStore {
  private readonly open = new Map<string, Promise<IDBPDatabase>>();
  private sealed = false;

  // After a sign-out in another tab, this tab opens no box again, so that what is still
  // running for that account (a place saved as the page goes) writes nothing, not even an
  // empty box, until the tab starts anew. Deleting boxes still works.
  seal(): void {
    this.sealed = true;
    for (const name of [...this.open.keys()]) this.forget(name);
  }

  private async usable(name: string): Promise<IDBPDatabase> {
    const db = await this.box(name);
    if (this.sealed) throw new BoxStoreSealedError();
    return db;
  }

  box(name: string): Promise<IDBPDatabase> {
    if (this.sealed) return Promise.reject(new BoxStoreSealedError());
    let opened = this.open.get(name);
    if (!opened) {
      opened = openDB(BOX_PREFIX + name, 1, {
        upgrade(db) {
          if (!db.objectStoreNames.contains(ENTRIES)) db.createObjectStore(ENTRIES);
        },
        // Another tab wiping the boxes must not be blocked by this one.
        blocking: () => this.forget(name),
      });
      this.open.set(name, opened);
      opened.catch(() => this.open.delete(name));
    }
    return opened;
  }

  private forget(name: string): void {
    const opened = this.open.get(name);
    this.open.delete(name);
    void opened?.then((db) => db.close()).catch(() => undefined);
  }

  async get<T>(name: string, key: string): Promise<T | undefined> {
    return (await this.usable(name)).get(ENTRIES, key) as Promise<T | undefined>;
  }

  async values<T>(name: string): Promise<T[]> {
    // IndexedDB keeps keys in code-unit order, which is the order readers expect.
    return (await this.usable(name)).getAll(ENTRIES) as Promise<T[]>;
  }

  async put<T>(name: string, key: string, value: T): Promise<void> {
    await (await this.usable(name)).put(ENTRIES, value, key);
  }

  async delete(name: string, key: string): Promise<void> {
    await (await this.usable(name)).delete(ENTRIES, key);
  }

  async names(): Promise<string[]> {
    const databases = await indexedDB.databases();
    return databases
      .map((db) => db.name ?? "")
      .filter((name) => name.startsWith(BOX_PREFIX))
      .map((name) => name.slice(BOX_PREFIX.length));
  }

  async deleteBox(name: string): Promise<void> {
    const opened = this.open.get(name);
    this.open.delete(name);
    if (opened) await opened.then((db) => db.close()).catch(() => undefined);
    await deleteDB(BOX_PREFIX + name);
  }

  async deleteOpenBoxes(): Promise<void> {
    for (const name of [...this.open.keys()]) await this.deleteBox(name);
  }
}

export const boxStore = new BoxStore();
