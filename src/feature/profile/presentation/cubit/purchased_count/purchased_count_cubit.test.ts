/*
 * Checks how PurchasedCountCubit counts, when it fetches again and what it does after closing.
 * countWith gives it a queue of answers and a clock that moves only through pass, so the
 * two-minute rule is tested without waiting.
 */
import { describe, expect, it, vi } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import { PaidBillsEntity, type FetchPurchasedUseCase } from "@feature/finance/index.ts";
import type { Result } from "@core/utils/result.ts";
import { bill, bills } from "../../../testing/profile_fixtures.ts";
import { PurchasedCountCubit } from "./purchased_count_cubit.ts";
import {
  PurchasedCountError,
  PurchasedCountLoading,
  PurchasedCountSuccess,
} from "./purchased_count_state.ts";

const SECOND = 1000;

function countWith(answers: Result<PaidBillsEntity>[]) {
  let clock = 0;
  // Takes the answers in order; once they run out, a fetch succeeds with an empty list.
  const fetch = vi.fn(async () => answers.shift() ?? right(bills()));
  const cubit = new PurchasedCountCubit({ call: fetch } as unknown as FetchPurchasedUseCase, () => clock);
  return { cubit, fetch, pass: (ms: number) => (clock += ms) };
}

describe("PurchasedCountCubit", () => {
  it("counts the bills, and a failure shows no number", async () => {
    const { cubit, pass } = countWith([right(bills(bill(1), bill(2))), left(new UnknownFailure("x"))]);
    expect(cubit.state).toEqual(new PurchasedCountLoading());
    await cubit.update();
    expect(cubit.state).toEqual(new PurchasedCountSuccess(2));
    // 120 seconds is two whole minutes, so the next update does fetch and meets the failure.
    pass(120 * SECOND);
    await cubit.update();
    expect(cubit.state).toEqual(new PurchasedCountError());
  });

  it("counts a bill the store sent that could not be read", async () => {
    // Two bills but a count of 3: the number shown comes from the entity's count, not from the
    // length of its list.
    const { cubit } = countWith([right(new PaidBillsEntity([bill(1), bill(2)], 3))]);
    await cubit.update();
    expect(cubit.state).toEqual(new PurchasedCountSuccess(3));
  });

  it("fetches again only once two whole minutes have passed since the last fetch began", async () => {
    const { cubit, fetch, pass } = countWith([]);
    await cubit.update();
    pass(30 * SECOND);
    await cubit.update();
    // A minute and 59 seconds counts as one whole minute.
    pass(89 * SECOND);
    // 30 + 89 = 119 seconds since the first fetch, which rounds down to one minute and is skipped.
    // The skipped update at 30 seconds must not restart the wait.
    await cubit.update();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Now 120 seconds have passed, the first moment at which a fetch is due.
    pass(1 * SECOND);
    await cubit.update();
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it("emits nothing once closed", async () => {
    const { cubit } = countWith([right(bills(bill(1)))]);
    // Not awaited yet, so that the cubit closes while the fetch is under way; its late answer must
    // then be dropped and the loading state kept.
    const done = cubit.update();
    await cubit.close();
    await done;
    expect(cubit.state).toEqual(new PurchasedCountLoading());
  });
});
