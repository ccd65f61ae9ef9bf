import { ServiceToken } from "@core/di/service_container.ts";
import { sl } from "@core/di/sl.ts";
import type { Route } from "@core/navigation/index.ts";
import { DialogService } from "@core/widgets/dialogs/index.ts";
import type { PaymentBookPageParams, PaymentBookPageResult } from "./payment_book_page_params.ts";

// The purchase dialog's route, registered by the finance feature; the book page, the reader and
// the audio player open it through this key.
export const PaymentBookPageRoute = new ServiceToken<
  (params: PaymentBookPageParams) => Route<PaymentBookPageResult>
>("PaymentBookPage.route");

// Shows the purchase dialog on the opener's navigator and gives what it closed with: nothing when
// it was closed without a result.
export function showPaymentBookDialog(
  params: PaymentBookPageParams,
): Promise<PaymentBookPageResult | undefined> {
  return DialogService.showDataDialog(params.navigator, sl.get(PaymentBookPageRoute)(params));
}
