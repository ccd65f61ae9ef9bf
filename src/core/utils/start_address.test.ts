// @vitest-environment jsdom
import { afterEach, describe, expect, it } from "vitest";
import { takeAddress } from "./start_address.ts";

describe("taking the start address", () => {
  afterEach(() => history.replaceState(null, "", "/"));

  it("gives the address in full and leaves in the bar the path and the partner's marks", () => {
    history.replaceState({ kept: 1 }, "", "/book/x?utm_medium=mail&jwt=j-1;token=t-1#access_token=a-1");
    const full = location.href;

    expect(takeAddress(window)).toBe(full);
    expect(location.pathname + location.search + location.hash).toBe("/book/x?utm_medium=mail");
    // The history entry stays the app's.
    expect(history.state).toEqual({ kept: 1 });
  });
});
