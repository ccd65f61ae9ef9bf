// A module imported on first use (a page's code, split from the first screen's). Loaded once;
// a failed load (offline, a deploy that removed the file) is forgotten, so the next use tries again.
export class LazyModule<M> {
  private loaded: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(private readonly importer: () => Promise<M>) {}

  // The module, once it has loaded.
  get current(): M | undefined {
    return this.loaded;
  }

  load(): Promise<M> {
    this.pending ??= this.importer().then(
      (module) => (this.loaded = module),
      (error: unknown) => {
        this.pending = undefined;
        throw error;
      },
    );
    return this.pending;
  }
}
