import { sl } from "@core/di/sl.ts";

// A module imported on first use (a page's code, split from the first screen's). Loaded once;
// a failed load (offline, a deploy that removed the file) is forgotten, so the next use tries again.
// It is given once the service groups registered later are in too, since its code may use them.
export class LazyModule<M> {
  private loaded: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(private readonly importer: () => Promise<M>) {}

  // The module, once it has loaded.
  get current(): M | undefined {
    return this.loaded;
  }

  load(): Promise<M> {
    this.pending ??= Promise.all([this.importer(), sl.laterReady()]).then(
      ([module]) => (this.loaded = module),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
