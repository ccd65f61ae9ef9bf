// Asks the browser to keep the app's storage (the offline books) when the device runs short of
// space, instead of evicting it as a cache.
export abstract class PersistentStorage {
  // True when the storage is kept until the user clears it; false when refused or unsupported.
  abstract persist(): Promise<boolean>;
}

interface StorageManagerLike {
  persist?: () => Promise<boolean>;
  persisted?: () => Promise<boolean>;
}

export class WebPersistentStorage extends PersistentStorage {
  constructor(
    private readonly manager: () => StorageManagerLike | undefined = () =>
      typeof navigator === "undefined" ? undefined : navigator.storage,
  ) {
    super();
  }

  async persist(): Promise<boolean> {
    try {
      const manager = this.manager();
      if (manager?.persist === undefined) return false;
      if ((await manager.persisted?.()) === true) return true;
      return await manager.persist();
    } catch {
      return false;
    }
  }
}
