// Domain
export {
  PaidAudiobookEntity,
  PaidBillEntity,
  PaidBillsEntity,
  PaidBookEntity,
} from "./domain/entities/paid_bill_entity.ts";
export { PutPartnerUseCase, PutPartnerUseCaseParams } from "./domain/usecases/put_partner_use_case.ts";
export { FetchPurchasedUseCase } from "./domain/usecases/fetch_purchased_use_case.ts";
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
