/*
 * Stores pending payments in a local box, one entry per transaction, and reads them back as
 * entities. Errors caught on the way come back as a left instead of being thrown. Reading and
 * dropping first ask whether the box exists, while keeping goes straight to the save.
 */
import { DeleteBoxesExtension } from "@core/provider/local/delete_boxes.ts";
import { HiveBoxLocalProvider } from "@core/provider/local/hive_box_local_provider.ts";
import { left, right } from "@core/utils/either.ts";
import { asJsonMap, readEnum, readInt } from "@core/utils/json_read.ts";
import { unknownFailure } from "@core/error/failures.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { PendingTransactionEntity } from "@feature/finance/domain/entities/pending_transaction_entity.ts";
import { PaymentMethodType } from "@feature/finance/domain/entities/payment_method_type.ts";

// Payments started on this device whose transaction the store has not been told to finish. Wiped
// with every other box at sign-out.
export const PENDING_PAYMENTS_BOX = "payment_pending_box";
/**
 * Keeping the same transaction again uses the same key, and dropping needs only the id: 7001 gives
 * "transaction_7001".
 */
const keyOf = (transactionId: number): string => `transaction_${transactionId}`;

/**
 * Relies on the readers throwing for a value that does not fit; pendingTransactions catches that
 * for each entry.
 */
function readPending(value: unknown): PendingTransactionEntity {
  const json = asJsonMap(value, "pending transaction");
  const payEntity = readEnum(json, "payEntity", ["book", "audioBook"] as const, "PayEntity");
  return new PendingTransactionEntity(
    readInt(json, "transactionId"),
    readEnum(json, "methodType", PaymentMethodType.values, "PaymentMethodType"),
    readInt(json, "bookId"),
    payEntity,
  );
}

export class FinanceLocalDataSource {
  constructor(private readonly box = new HiveBoxLocalProvider(PENDING_PAYMENTS_BOX)) {}

  // Oldest first, by id; an entry that cannot be read is skipped. Looking makes no box: a device
  // that never paid (or has just signed out) keeps none.
  async pendingTransactions(): FutureResult<PendingTransactionEntity[]> {
    try {
      if (!(await this.boxExists())) return right([]);
      const stored = await this.box.getByBox<unknown>();
      const read: PendingTransactionEntity[] = [];
      for (const value of stored) {
        // This try sits inside the loop so that a bad entry costs only itself; the outer one
        // covers the box as a whole.
        try {
          read.push(readPending(value));
        } catch {
          // nothing that could be finished
        }
      }
      // Compares numbers, so 9 comes before 10; sorting by the text keys would reverse them.
      return right(read.sort((a, b) => a.transactionId - b.transactionId));
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  private async boxExists(): Promise<boolean> {
    return (await DeleteBoxesExtension.getNamesOfBoxes()).includes(this.box.boxName);
  }

  async keepPendingTransaction(transaction: PendingTransactionEntity): FutureResult<void> {
    try {
      // These field names must match those in readPending, or kept payments would be skipped
      // without notice.
      await this.box.save(keyOf(transaction.transactionId), {
        transactionId: transaction.transactionId,
        methodType: transaction.methodType,
        bookId: transaction.bookId,
        payEntity: transaction.payEntity,
      });
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }

  async dropPendingTransaction(transactionId: number): FutureResult<void> {
    try {
      // Without a box there is nothing to drop, which counts as success.
      if (!(await this.boxExists())) return right(undefined);
      await this.box.deleteByName(keyOf(transactionId));
      return right(undefined);
    } catch (error) {
      return left(unknownFailure(error));
    }
  }
}
