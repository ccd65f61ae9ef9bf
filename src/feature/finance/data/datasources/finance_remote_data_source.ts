import type { ApiProvider } from "@core/provider/remote/api_provider.ts";
import { isHttpStatus, pathSegment, restFailure } from "@core/provider/remote/rest_failure.ts";
import { HttpError } from "@core/error/http_error.ts";
import { type Failure, ServerFailure, UnknownFailure } from "@core/error/failures.ts";
import { left, right } from "@core/utils/either.ts";
import type { FutureResult } from "@core/utils/result.ts";
import { redactLink } from "@core/utils/redact_link.ts";
import { readPaidBills, type PaidBillsModel } from "../models/paid_bill_model.ts";
import { readPaymentMethods, type PaymentMethodModel } from "../models/payment_method_model.ts";
import {
  PostPromocodeErrorResponseModel,
  PostPromocodeSuccessResponseModel,
  type PostPromocodeResponseModel,
} from "../models/post_promocode_response_model.ts";
import { TransactionModel } from "../models/transaction_model.ts";
import type { PayEntity } from "@feature/finance/domain/services/payment_addresses.ts";
import { UnansweredFinishFailure } from "@feature/finance/domain/entities/unanswered_finish_failure.ts";

export const BOOK_ALREADY_BOUGHT_MESSAGE = "Книга уже куплена";
export const UNKNOWN_ERROR_MESSAGE = "Неизвестная ошибка";

// What a payment call sends: the card and the remembering answer only when there are some.
export interface PaymentRequest {
  bookId: number;
  returnUrl: string;
  methodPayment: string;
  bankCardId?: number;
  saveBankCard?: boolean;
}

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

// Anything but an HTTP error: the client failed, or the answer could not be read.
const exceptionFailure = (error: unknown, withStack = false): Failure =>
  new UnknownFailure(error instanceof Error ? error.message : String(error), {
    stack: withStack ? stackOf(error) : undefined,
  });

function bodyMessage(body: unknown): string {
  if (typeof body === "object" && body !== null && !Array.isArray(body)) {
    const message = (body as Record<string, unknown>).message;
    if (typeof message === "string") return message;
  }
  return UNKNOWN_ERROR_MESSAGE;
}

// The payment and finish calls show the server's own reason for a refusal.
function refusalFailure(error: HttpError, noAnswer: Failure): Failure {
  if (error.status === undefined) return noAnswer;
  if (error.status >= 500) return new ServerFailure(error.message, error.stack);
  return new UnknownFailure(bodyMessage(error.responseBody), { stack: error.stack });
}

export class FinanceRemoteDataSource {
  constructor(private readonly api: ApiProvider) {}

  async fetchPurchased(): FutureResult<PaidBillsModel> {
    try {
      const response = await this.api.getRequest("/finance/bills/purchased");
      console.debug(response.data);
      return right(readPaidBills(response.data));
    } catch (error) {
      return left(error instanceof HttpError ? restFailure(error) : exceptionFailure(error, true));
    }
  }

  // Only 204 counts as a registered visit. The link goes out as the analytics service gets
  // it: the partner's marks stay, a sign-in code or token in it does not.
  async putPartner(visitedUrl: string): FutureResult<void> {
    try {
      const response = await this.api.putRequest("/finance/partnerProgram/partner", {
        queryParameters: { visitedUrl: redactLink(visitedUrl) },
      });
      if (response.statusCode === 204) return right(undefined);
      return left(new UnknownFailure(`partner visit answered with status ${response.statusCode}`));
    } catch (error) {
      return left(error instanceof HttpError ? restFailure(error) : exceptionFailure(error));
    }
  }

  // A refused code (422) is an answer, not a failure: its message is shown to the reader. A code
  // for the audiobook says so, as the return address does; the e-book's body stays as it was.
  async postPromocode(
    bookId: number,
    promocode: string,
    payEntity: PayEntity = "book",
  ): FutureResult<PostPromocodeResponseModel> {
    const data: Record<string, unknown> = { bookId, promocode };
    if (payEntity === "audioBook") data.payEntity = payEntity;
    try {
      const response = await this.api.postRequest("/finance/payBook/promocode", { data });
      return right(PostPromocodeSuccessResponseModel.fromAnswer(response.data));
    } catch (error) {
      try {
        if (isHttpStatus(error, 422))
          return right(PostPromocodeErrorResponseModel.fromJson(error.responseBody));
      } catch (unreadable) {
        return left(exceptionFailure(unreadable));
      }
      return left(error instanceof HttpError ? restFailure(error) : exceptionFailure(error));
    }
  }

  payBook(request: PaymentRequest): FutureResult<TransactionModel> {
    return this.pay("/finance/payBook", request);
  }

  payAudioBook(request: PaymentRequest): FutureResult<TransactionModel> {
    return this.pay("/finance/payAudiobook", request);
  }

  async fetchMethods(): FutureResult<PaymentMethodModel[]> {
    try {
      const response = await this.api.getRequest("/finance/methods");
      return right(readPaymentMethods(response.data));
    } catch (error) {
      return left(error instanceof HttpError ? restFailure(error) : exceptionFailure(error, true));
    }
  }

  finishTransactionYandex(transactionId: number): FutureResult<void> {
    return this.finish(transactionId, "yandex");
  }

  finishTransactionPaybox(transactionId: number): FutureResult<void> {
    return this.finish(transactionId, "paybox");
  }

  private async pay(path: string, request: PaymentRequest): FutureResult<TransactionModel> {
    const body: Record<string, unknown> = {
      bookId: request.bookId,
      returnUrl: request.returnUrl,
      methodPayment: request.methodPayment,
    };
    if (request.bankCardId !== undefined) body.bankCardId = request.bankCardId;
    if (request.saveBankCard !== undefined) body.saveBankCard = request.saveBankCard;
    try {
      const response = await this.api.postRequest(path, { data: body });
      // The store answers a second purchase of a bought book with an empty 204.
      if (response.statusCode === 204) return left(new UnknownFailure(BOOK_ALREADY_BOUGHT_MESSAGE));
      return right(TransactionModel.fromAnswer(response.data));
    } catch (error) {
      if (!(error instanceof HttpError)) return left(exceptionFailure(error));
      return left(refusalFailure(error, new UnknownFailure(error.message)));
    }
  }

  private async finish(transactionId: number, operator: "yandex" | "paybox"): FutureResult<void> {
    try {
      await this.api.postRequest(`/finance/transaction/${pathSegment(transactionId)}/finish/${operator}`);
      return right(undefined);
    } catch (error) {
      if (!(error instanceof HttpError)) return left(exceptionFailure(error));
      // No answer: the store may not have heard of it, and it is to be finished again.
      return left(
        refusalFailure(error, new UnansweredFinishFailure(UNKNOWN_ERROR_MESSAGE, { stack: error.stack })),
      );
    }
  }
}
