/*
 * Checks the states PurchasedBloc emits for a working store, a missing connection and two kinds of
 * failure. purchasedWith builds the bloc on a faked fetch and connection check and records its
 * stream; the tests add an event and poll until the recorded list equals the expected one.
 */
import { describe, expect, it, vi } from "vitest";
import { SERVER_DOWN_TEXT } from "@core/error/failure_text.ts";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import type { FetchPurchasedUseCase, PaidBillsEntity } from "@feature/finance/index.ts";
import { bill, bills } from "../../../testing/profile_fixtures.ts";
import { PurchasedBloc, PurchasedBlocUseCases } from "./purchased_bloc.ts";
import { PurchasedInit, PurchasedRefresh } from "./purchased_event.ts";
import {
  PURCHASED_ERROR_MESSAGE,
  PURCHASED_OFFLINE_MESSAGE,
  PurchasedError,
  PurchasedLoading,
  PurchasedSuccess,
  type PurchasedState,
} from "./purchased_state.ts";

function purchasedWith(device: { online: boolean; answer: Result<PaidBillsEntity> }) {
  // Keeps the bloc's debug lines about a failure out of the test output.
  vi.spyOn(console, "debug").mockImplementation(() => undefined);
  // Reads device.answer at call time, as the connection check does with device.online, so changes
  // to device reach later loads.
  const fetch = vi.fn(async () => device.answer);
  const bloc = new PurchasedBloc(
    new PurchasedBlocUseCases({ call: fetch } as unknown as FetchPurchasedUseCase),
    {
      checkInternetConnection: async () => device.online,
    },
  );
  const states: PurchasedState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  return { bloc, fetch, states, device };
}

describe("PurchasedBloc", () => {
  it("gives the bills in the order received", async () => {
    // Bill 12 comes before bill 3, so sorting by number would break the expectation.
    const { bloc, states } = purchasedWith({ online: true, answer: right(bills(bill(12), bill(3))) });
    bloc.add(new PurchasedInit());
    await vi.waitFor(() =>
      expect(states).toEqual([new PurchasedLoading(), new PurchasedSuccess([bill(12), bill(3)])]),
    );
  });

  // The server failure gets a text of its own, while the other failure gets the list's general
  // one.
  it.each([
    ["offline", false, right(bills()), PURCHASED_OFFLINE_MESSAGE],
    ["a server failure", true, left(new ServerFailure("500", undefined)), SERVER_DOWN_TEXT],
    ["any other failure", true, left(new UnknownFailure("404")), PURCHASED_ERROR_MESSAGE],
  ] as const)("%s: its text", async (_case, online, answer, message) => {
    const { bloc, fetch, states } = purchasedWith({ online, answer });
    bloc.add(new PurchasedInit());
    await vi.waitFor(() => expect(states).toEqual([new PurchasedLoading(), new PurchasedError(message)]));
    // Offline, the load must end before the store is asked, hence no fetch at all.
    expect(fetch).toHaveBeenCalledTimes(online ? 1 : 0);
  });

  it("loads again on a refresh once the connection is back", async () => {
    // The answer is good from the start, so the first load fails for want of a connection alone.
    const { bloc, states, device } = purchasedWith({ online: false, answer: right(bills(bill(1))) });
    bloc.add(new PurchasedInit());
    // Waits for loading and error, so the refresh's own states begin at index 2.
    await vi.waitFor(() => expect(states).toHaveLength(2));
    device.online = true;
    bloc.add(new PurchasedRefresh());
    await vi.waitFor(() =>
      expect(states.slice(2)).toEqual([new PurchasedLoading(), new PurchasedSuccess([bill(1)])]),
    );
  });
});
