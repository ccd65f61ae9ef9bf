/*
 * Takes the local data source through one sequence on the payments box: nothing stored, then two
 * good and two unreadable entries, then one payment dropped. The steps share the box, so each
 * expectation rests on the steps before it.
 */
import { describe, expect, it } from "vitest";
import { DeleteBoxesExtension } from "@core/provider/local/delete_boxes.ts";
import { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { rightOf } from "../../../../testing/result_values.ts";
import { PendingTransactionEntity } from "@feature/finance/domain/entities/pending_transaction_entity.ts";
import { FinanceLocalDataSource, PENDING_PAYMENTS_BOX } from "./finance_local_data_source.ts";

describe("FinanceLocalDataSource", () => {
  it("keeps payments to finish, oldest first, skips what it cannot read and drops them one by one", async () => {
    const box = new HiveBoxLocalProvider(PENDING_PAYMENTS_BOX);
    const source = new FinanceLocalDataSource(box);
    // Looking for them makes no box.
    expect(rightOf(await source.pendingTransactions())).toEqual([]);
    expect(await DeleteBoxesExtension.getNamesOfBoxes()).not.toContain(PENDING_PAYMENTS_BOX);
    // Kept with the higher id first, so the expected [book, audio] differs from the order of
    // saving.
    const audio = new PendingTransactionEntity(7002, "paybox", 201, "audioBook");
    const book = new PendingTransactionEntity(7001, "yoo_money", 201, "book");
    await source.keepPendingTransaction(audio);
    await source.keepPendingTransaction(book);
    // Written past the data source: one entry has a methodType that is not accepted, the other is
    // a string instead of a map.
    await box.save("transaction_9", { transactionId: 9, methodType: "cash", bookId: 1, payEntity: "book" });
    await box.save("transaction_8", "{}");
    expect(rightOf(await source.pendingTransactions())).toEqual([book, audio]);
    await source.dropPendingTransaction(7001);
    expect(rightOf(await source.pendingTransactions())).toEqual([audio]);
  });
});
