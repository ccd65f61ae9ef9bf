/*
 * Checks that the repository maps what the remote source returns and leaves failures alone. The
 * tests stub single remote methods and go through the real mappers, except one that calls the
 * promocode mapper directly.
 */
import { describe, expect, it } from "vitest";
import { left, right } from "@core/utils/either.ts";
import { ServerFailure } from "@core/error/failures.ts";
import { failureOf, rightOf } from "../../../../testing/result_values.ts";
import {
  CardEntity,
  PaymentMethodBalanceEntity,
  PaymentMethodEntity,
  PaymentMethodSavedBankCardEntity,
} from "@feature/finance/domain/entities/payment_method_entity.ts";
import type { FinanceLocalDataSource } from "../datasources/finance_local_data_source.ts";
import type { FinanceRemoteDataSource } from "../datasources/finance_remote_data_source.ts";
import { PostPromocodeResponseMapper } from "../mappers/post_promocode_response_mapper.ts";
import {
  CardModel,
  PaymentMethodBalanceModel,
  PaymentMethodModel,
  PaymentMethodSavedBankCardModel,
} from "../models/payment_method_model.ts";
import {
  PostPromocodeErrorResponseModel,
  PostPromocodeResponseModel,
  PostPromocodeSuccessResponseModel,
} from "../models/post_promocode_response_model.ts";
import { FinanceDataRepository } from "./finance_data_repository.ts";

/**
 * The casts hide what a stub lacks: a test that reaches a remote method it didn't supply, or
 * anything of the local source, finds undefined there.
 */
const repository = (remote: Partial<FinanceRemoteDataSource>) =>
  new FinanceDataRepository(remote as FinanceRemoteDataSource, {} as FinanceLocalDataSource);

describe("FinanceDataRepository", () => {
  it("maps every method to the entity of its kind, in order", async () => {
    const methods = await repository({
      fetchMethods: async () =>
        right([
          new PaymentMethodSavedBankCardModel("saved_bank_card", new CardModel(3, "**** 3", "01/30")),
          new PaymentMethodModel("paybox"),
          new PaymentMethodBalanceModel("balance", 250),
        ]),
    }).fetchMethods();
    // The comparison covers the card and the sum, so sending these models through the plain mapper
    // would fail here.
    expect(rightOf(methods)).toEqual([
      new PaymentMethodSavedBankCardEntity("saved_bank_card", new CardEntity(3, "**** 3", "01/30")),
      new PaymentMethodEntity("paybox"),
      new PaymentMethodBalanceEntity("balance", 250),
    ]);
  });

  it("keeps both kinds of promocode answer apart, and folds each to its own handler", async () => {
    // The accepted answer has a price of 0, which shows that a free book is still folded as a
    // success.
    const answers = [
      new PostPromocodeSuccessResponseModel(true, 100, 0),
      new PostPromocodeErrorResponseModel("Нет"),
    ];
    const folded: string[] = [];
    for (const answer of answers) {
      const entity = rightOf(
        await repository({ postPromocode: async () => right(answer) }).postPromocode(1, "A", "book"),
      );
      // The handler for a refusal comes first and the one for an accepted code second.
      folded.push(
        entity.fold(
          (error) => `error ${error.message}`,
          (ok) => `ok ${ok.appliedPrice}`,
        ),
      );
    }
    expect(folded).toEqual(["ok 0", "error Нет"]);
  });

  it("refuses a promocode answer of no known kind", () => {
    // It implements both abstract members, so the compiler accepts it as a promocode answer, yet
    // it is an instance of neither known class.
    class Other extends PostPromocodeResponseModel {
      get props() {
        return [];
      }
      toJson() {
        return {};
      }
    }
    // The mapper is called without the repository, so the error is seen as thrown, before any
    // result helper could handle it.
    expect(() => PostPromocodeResponseMapper.fromApi(new Other())).toThrow(
      "model иммеет неизвестный тип данных",
    );
  });

  it("passes a failure through unchanged", async () => {
    const failure = new ServerFailure("down", undefined);
    // toBe asks for the very same failure object, not an equal copy. The empty payment is enough
    // because the repository passes it on unread and the stub ignores it.
    expect(failureOf(await repository({ payBook: async () => left(failure) }).payBook({} as never))).toBe(
      failure,
    );
  });
});
