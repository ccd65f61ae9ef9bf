/*
 * Checks that each renewal turns the earlier tickets stale while the ticket it returns is current.
 */
import { describe, expect, it } from "vitest";
import { PageGeneration } from "./page_generation.ts";

describe("PageGeneration", () => {
  it("makes every ticket taken before a refresh stale, and none taken after it", () => {
    const pages = new PageGeneration();
    const further = pages.ticket();
    const firstRefresh = pages.renew();
    expect([further.isCurrent(), firstRefresh.isCurrent()]).toEqual([false, true]);

    // Carries the same count as firstRefresh, 1, so the second renewal, to 2, makes both stale
    // together.
    const afterRefresh = pages.ticket();
    const secondRefresh = pages.renew();
    expect([firstRefresh.isCurrent(), afterRefresh.isCurrent(), secondRefresh.isCurrent()]).toEqual([
      false,
      false,
      true,
    ]);
  });
});
