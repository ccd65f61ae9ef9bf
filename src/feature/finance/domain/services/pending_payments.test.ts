/*
 * Checks when PendingPayments sends a finish call, when it forgets a payment and when it leaves
 * one alone. Each test builds its own fakes: mocks answer for the store and a map plays the device
 * record, which the tests read back afterwards. Payments recorded through keep are also held for
 * their dialog until finish or release, whereas those written straight into the map are not held.
 */
import { describe, expect, it, vi } from "vitest";
import { ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { Result } from "@core/utils/result.ts";
import { PendingTransactionEntity } from "../entities/pending_transaction_entity.ts";
import { UnansweredFinishFailure } from "../entities/unanswered_finish_failure.ts";
import type {
  DropPendingTransactionUseCaseParams,
  KeepPendingTransactionUseCaseParams,
} from "../usecases/pending_transaction_use_cases.ts";
import { PendingPayments, type PendingPaymentsUseCases } from "./pending_payments.ts";

// The finisher over a store that finishes every transaction unless told otherwise, and a device
// record in `kept`.
function purchaseFakes() {
  // A Map iterates in insertion order, so the order in which a test keeps payments is the order
  // finishKept tries them.
  const kept = new Map<number, PendingTransactionEntity>();
  // Called once per operator, so that each gets a mock with its own call count and answers.
  const finish = () => ({ call: vi.fn(async (): Promise<Result<void>> => right(undefined)) });
  return {
    kept,
    finishTransactionYandexUseCase: finish(),
    finishTransactionPayboxUseCase: finish(),
  };
}

function pendingPaymentsOf(fakes: ReturnType<typeof purchaseFakes>): PendingPayments {
  const { kept } = fakes;
  // The cast is needed because the use cases are classes with a private field, which plain objects
  // cannot match. No time limit is passed, so the default of 20 seconds applies.
  return new PendingPayments({
    ...fakes,
    getPendingTransactionsUseCase: { call: async () => right([...kept.values()]) },
    keepPendingTransactionUseCase: {
      // Map.set returns the map; void turns that into the undefined a Result<void> carries.
      call: async ({ transaction }: KeepPendingTransactionUseCaseParams) =>
        right(void kept.set(transaction.transactionId, transaction)),
    },
    dropPendingTransactionUseCase: {
      call: async ({ transactionId }: DropPendingTransactionUseCaseParams) =>
        right(void kept.delete(transactionId)),
    },
  } as unknown as PendingPaymentsUseCases);
}

/**
 * Any type but "paybox" goes to the Yandex use case, so the tests below set up and count only that
 * mock.
 */
const kept = (id: number, bookId = 201) => new PendingTransactionEntity(id, "yoo_money", bookId, "book");

describe("PendingPayments", () => {
  it("sends one finish call for a transaction however many ask for it at once", async () => {
    const fakes = purchaseFakes();
    // The promise's executor runs at once, so answer is assigned before it is called; the "!"
    // tells the type checker so.
    let answer!: () => void;
    fakes.finishTransactionYandexUseCase.call.mockReturnValue(
      new Promise((resolve) => (answer = () => resolve(right(undefined)))),
    );
    const payments = pendingPaymentsOf(fakes);
    await payments.keep(kept(1));
    // The order matters: finish lifts the hold and registers its call before finishKept looks, so
    // finishKept joins that call instead of skipping a held payment.
    const both = Promise.all([payments.finish(kept(1)), payments.finishKept(201)]);
    // A timer turn lets the waiting promise callbacks run, so both requests are on the shared call
    // before the store answers.
    await new Promise((resolve) => setTimeout(resolve, 0));
    answer();
    const [finished, ofBook] = await both;
    expect(finished.isRight()).toBe(true);
    expect(ofBook).toEqual([kept(1)]);
    expect(fakes.finishTransactionYandexUseCase.call).toHaveBeenCalledTimes(1);
    expect(fakes.kept.size).toBe(0);
  });

  // The last column says whether the payment is still on the device afterwards.
  // UnansweredFinishFailure extends UnknownFailure, but a plain UnknownFailure counts as the
  // store's final refusal, so the payment is dropped.
  it.each([
    ["no answer", new UnansweredFinishFailure("Неизвестная ошибка"), true],
    ["the server's fault", new ServerFailure("503", undefined), true],
    ["a refusal", new UnknownFailure("Транзакция не найдена"), false],
  ])("keeps a transaction after %s only while it may still be unfinished", async (_case, failure, keeps) => {
    const fakes = purchaseFakes();
    fakes.finishTransactionYandexUseCase.call.mockResolvedValue(left(failure));
    const payments = pendingPaymentsOf(fakes);
    await payments.keep(kept(1));
    expect((await payments.finish(kept(1))).isLeft()).toBe(true);
    expect(fakes.kept.has(1)).toBe(keeps);
  });

  it("finishes the kept payments of one book, or all, and stops at the first the store does not answer", async () => {
    const fakes = purchaseFakes();
    const payments = pendingPaymentsOf(fakes);
    // Kept in an earlier run of the app.
    for (const transaction of [kept(1), kept(2, 202), kept(3), kept(4)]) {
      // Written directly to the record: keep would also hold these payments, and finishKept would
      // skip them all.
      fakes.kept.set(transaction.transactionId, transaction);
    }
    // For book 201 the first answer goes to payment 1 and the second to payment 3, as payment 2
    // belongs to book 202. The missing answer ends the loop before payment 4; later calls fall
    // back to the default success.
    fakes.finishTransactionYandexUseCase.call
      .mockResolvedValueOnce(right(undefined))
      .mockResolvedValueOnce(left(new UnansweredFinishFailure("Неизвестная ошибка")));
    expect(await payments.finishKept(201)).toEqual([kept(1)]);
    expect([...fakes.kept.keys()]).toEqual([2, 3, 4]);
    expect(await payments.finishKept()).toEqual([kept(2, 202), kept(3), kept(4)]);
    expect(fakes.kept.size).toBe(0);
    expect(await payments.pendingFor(201, "book")).toBeUndefined();
  });

  it("leaves a payment under way to the dialog that started it, until the dialog finishes it or lets it go", async () => {
    const fakes = purchaseFakes();
    const payments = pendingPaymentsOf(fakes);
    await payments.keep(kept(1));
    await payments.keep(kept(2));
    // The reader is on the operator's page of both: a start or the network coming back finishes neither.
    expect(await payments.finishKept()).toEqual([]);
    expect(fakes.finishTransactionYandexUseCase.call).not.toHaveBeenCalled();
    expect((await payments.finish(kept(1))).isRight()).toBe(true);
    // Releasing sends nothing and leaves the record as it is; it only lets the next finishKept
    // pick the payment up.
    payments.release(2);
    expect(await payments.finishKept(201)).toEqual([kept(2)]);
    expect(fakes.kept.size).toBe(0);
  });
});
