/*
 * Checks how the counter cubit reacts to counts that arrive and counts that fail. Each test builds
 * the cubit over a fake use case, which records the flag of each request and answers from fixed
 * numbers. Starting from 20 and 5 makes a kept value easy to tell from a fetched one.
 */
import { describe, expect, it } from "vitest";
import { UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import type {
  FetchNotificationsNumberUseCase,
  FetchNotificationsNumberUseCaseParams,
} from "@feature/notification/domain/usecases/fetch_notifications_number_use_case.ts";
import { NotificationsNumberCubit } from "./notifications_number_cubit.ts";
import { NotificationsNumberState } from "./notifications_number_state.ts";

// Answers per kind of count; undefined stands for a failed request.
function cubitWith(
  all: number | undefined,
  unread: number | undefined,
  from = new NotificationsNumberState(20, 5),
) {
  // Filled in call order, so the tests can check both which counts were requested and in what
  // sequence.
  const asked: (boolean | undefined)[] = [];
  const answer = (n: number | undefined): Result<number> =>
    n === undefined ? left(new UnknownFailure("offline")) : right(n);
  const useCase = {
    call: async (params: FetchNotificationsNumberUseCaseParams) => {
      asked.push(params.onlyUnread);
      // A request for all notifications carries an undefined flag, which is falsy and so picks the
      // first number.
      return answer(params.onlyUnread ? unread : all);
    },
  } as unknown as FetchNotificationsNumberUseCase;
  return { cubit: new NotificationsNumberCubit(useCase, from), asked };
}

describe("NotificationsNumberCubit", () => {
  it("starts with both counters at 0", () => {
    // An empty object is enough, since building the cubit makes no request.
    const useCase = {} as FetchNotificationsNumberUseCase;
    expect(new NotificationsNumberCubit(useCase).state).toEqual(new NotificationsNumberState(0, 0));
  });

  it.each([
    [30, 4, new NotificationsNumberState(30, 4)],
    [undefined, 4, new NotificationsNumberState(20, 4)],
    [30, undefined, new NotificationsNumberState(30, 5)],
  ])("update with all %s and unread %s gives %o", async (all, unread, expected) => {
    const { cubit, asked } = cubitWith(all, unread);
    await cubit.update();
    // The count of all comes first and unread second; a failure of the first does not stop the
    // second.
    expect(asked).toEqual([undefined, true]);
    expect(cubit.state).toEqual(expected);
  });

  it("updateUnread asks only for the unread count and keeps it on failure", async () => {
    const ok = cubitWith(99, 0);
    await ok.cubit.updateUnread();
    expect(ok.asked).toEqual([true]);
    // The answer 0 must replace 5: it is a real count and not a missing one.
    expect(ok.cubit.state).toEqual(new NotificationsNumberState(20, 0));

    const failed = cubitWith(99, undefined);
    await failed.cubit.updateUnread();
    expect(failed.cubit.state).toEqual(new NotificationsNumberState(20, 5));
  });

  it("change clears unread at once without asking", () => {
    const { cubit, asked } = cubitWith(1, 1);
    cubit.change();
    expect(cubit.state).toEqual(new NotificationsNumberState(20, 0));
    // No await is needed before these checks, because change emits synchronously.
    expect(asked).toEqual([]);
  });
});
