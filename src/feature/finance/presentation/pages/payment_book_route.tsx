import type { Route } from "@core/navigation/index.ts";
import { LazyModule } from "@core/utils/lazy_module.ts";
import { LazyView } from "@core/widgets/index.ts";
import { AppDialog } from "@core/widgets/dialogs/index.ts";
import type { PaymentBookPageParams, PaymentBookPageResult } from "./payment_book_page_params.ts";

const page = new LazyModule(() => import("./payment_book_page.tsx"));

// The purchase dialog. A tap beside it closes nothing: a payment may be under way.
export function paymentBookRoute(params: PaymentBookPageParams): Route<PaymentBookPageResult> {
  return new AppDialog<PaymentBookPageResult>({
    builder: () => <LazyView module={page} render={(module) => <module.PaymentBookPage params={params} />} />,
    barrierDismissible: false,
    barrierLabel: "Покупка",
  });
}
