// Domain
export {
  CardEntity,
  PaymentMethodBalanceEntity,
  PaymentMethodEntity,
  PaymentMethodSavedBankCardEntity,
} from "./domain/entities/payment_method_entity.ts";
export { PaymentMethodType } from "./domain/entities/payment_method_type.ts";
export { TransactionEntity } from "./domain/entities/transaction_entity.ts";
export {
  PostPromocodeErrorResponseEntity,
  PostPromocodeResponseEntity,
  PostPromocodeSuccessResponseEntity,
} from "./domain/entities/post_promocode_response_entity.ts";
export {
  PaidAudiobookEntity,
  PaidBillEntity,
  PaidBillsEntity,
  PaidBookEntity,
} from "./domain/entities/paid_bill_entity.ts";
export type { PaidBookFields } from "./domain/entities/paid_bill_entity.ts";
export { FinanceRepository } from "./domain/repositories/finance_repository.ts";
export type { PaymentArguments } from "./domain/repositories/finance_repository.ts";
export { PutPartnerUseCase, PutPartnerUseCaseParams } from "./domain/usecases/put_partner_use_case.ts";
export { FetchPurchasedUseCase } from "./domain/usecases/fetch_purchased_use_case.ts";
export { FetchMethodsUseCase } from "./domain/usecases/fetch_methods_use_case.ts";
export {
  PostPromocodeUseCase,
  PostPromocodeUseCaseParams,
} from "./domain/usecases/post_promocode_use_case.ts";
export { PayBookUseCase, PayBookUseCaseParams } from "./domain/usecases/pay_book_use_case.ts";
export { PayAudioBookUseCase, PayAudioBookUseCaseParams } from "./domain/usecases/pay_audio_book_use_case.ts";
export {
  FinishTransactionPayboxUseCase,
  FinishTransactionPayboxUseCaseParams,
  FinishTransactionYandexUseCase,
  FinishTransactionYandexUseCaseParams,
} from "./domain/usecases/finish_transaction_use_cases.ts";
// Payments started here and not finished yet: finished again later, before any new payment.
export { PendingPayments } from "./domain/services/pending_payments.ts";
export { FinishKeptPayments } from "./domain/services/finish_kept_payments.ts";

// The purchase dialog: what it is opened with and closes with, and how to open it.
export {
  PaymentBookPageParams,
  PaymentBookPageResult,
  PaymentSource,
} from "./presentation/pages/payment_book_page_params.ts";
export { PaymentBookPageRoute, showPaymentBookDialog } from "./presentation/pages/payment_book_dialog.ts";
