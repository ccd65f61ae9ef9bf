import { afterEach, describe, expect, it, vi } from "vitest";
import { sl } from "@core/di/sl.ts";
import { LazyModule } from "./lazy_module.ts";

afterEach(() => sl.reset());

describe("LazyModule", () => {
  it("imports once, for every caller", async () => {
    const importer = vi.fn(async () => ({ value: 1 }));
    const module = new LazyModule(importer);
    expect(module.current).toBeUndefined();

    const [a, b] = await Promise.all([module.load(), module.load()]);

    expect(a).toBe(b);
    expect(module.current).toBe(a);
    await module.load();
    expect(importer).toHaveBeenCalledOnce();
  });

  it("forgets a failed import, so that the next load tries again", async () => {
    const importer = vi
      .fn<() => Promise<{ value: number }>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValueOnce({ value: 2 });
    const module = new LazyModule(importer);

    await expect(module.load()).rejects.toThrow("offline");
    expect(module.current).toBeUndefined();
    await expect(module.load()).resolves.toEqual({ value: 2 });
    expect(importer).toHaveBeenCalledTimes(2);
  });

  it("gives the module once the service groups registered later are in", async () => {
    let registered = false;
    sl.registerLater(async () => {
      await Promise.resolve();
      registered = true;
    });
    const module = new LazyModule(async () => ({ servicesIn: () => registered }));

    const loaded = await module.load();

    expect(loaded.servicesIn()).toBe(true);
  });
});
