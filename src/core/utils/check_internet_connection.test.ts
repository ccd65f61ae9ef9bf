// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { checkInternetConnection, setConnectionProbe } from "./check_internet_connection.ts";

describe("checkInternetConnection", () => {
  // The probe is module state shared by the tests; undefined puts the default one back.
  afterEach(() => {
    setConnectionProbe(undefined);
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it("is true when the probe is answered", async () => {
    setConnectionProbe(async () => undefined);
    expect(await checkInternetConnection()).toBe(true);
  });

  it("is false when the probe fails", async () => {
    setConnectionProbe(async () => {
      throw new TypeError("Failed to fetch");
    });
    expect(await checkInternetConnection()).toBe(false);
  });

  it("is false after four seconds without an answer", async () => {
    vi.useFakeTimers();
    // This probe never settles and ignores its signal, so only the abort listener in the race can
    // end the wait.
    setConnectionProbe(() => new Promise(() => undefined));
    const result = checkInternetConnection();
    // One millisecond short of the 4000 allowed.
    await vi.advanceTimersByTimeAsync(3999);
    let settled = false;
    void result.then(() => (settled = true));
    // Advancing by zero lets pending promise callbacks run, so settled would be true by now if the
    // result had arrived early.
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await result).toBe(false);
  });

  it("is false at once when the browser knows it is offline", async () => {
    // onLine is a getter, hence the "get" spy; restoreAllMocks removes it afterwards.
    vi.spyOn(navigator, "onLine", "get").mockReturnValue(false);
    const probe = vi.fn(async () => undefined);
    setConnectionProbe(probe);
    expect(await checkInternetConnection()).toBe(false);
    expect(probe).not.toHaveBeenCalled();
  });
});
