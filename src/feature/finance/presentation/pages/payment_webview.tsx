import { CloseRoundedGlyph } from "@quirefold/presentation";
import type { SyntheticEvent } from "react";
import { PageRoute, useBackHandler } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import type { PaymentPage } from "../bloc/payment_book/payment_book_bloc.ts";
import styles from "./payment_webview.module.css";

// The address a framed page is at, when it is of the app's own origin; other origins keep theirs.
function ownAddressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

// The payment operator's page, full screen. It closes with the transaction's id when the
// operator sends the reader to our return page, and when the reader closes it.
export function PaymentWebview({ page }: { page: PaymentPage }) {
  const close = useCloseDialog<number>();
  const { transactionId } = page.transaction;
  const done = () => close(transactionId);
  useBackHandler(() => {
    done();
    return true;
  });

  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = ownAddressOf(event.currentTarget);
    if (address !== undefined && page.returnAddress.isReturnOf(address, transactionId)) done();
  };

  return (
    <div className={styles.page}>
      <header className={styles.bar}>
        <span className={styles.close}>
          <AppIconButton
            icon={CloseRoundedGlyph}
            color={AppColors.dark}
            onPressed={done}
            aria-label="Закрыть"
          />
        </span>
        <h1 className={styles.title}>Оплата</h1>
      </header>
      <iframe
        className={styles.frame}
        src={page.address}
        title="Оплата"
        // Scripts and forms for the operator; no way to navigate the app itself.
        sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
        allow="payment"
        onLoad={onLoad}
      />
    </div>
  );
}

PaymentWebview.route = (page: PaymentPage): PageRoute<number> =>
  new PageRoute<number>({ builder: () => <PaymentWebview page={page} />, fullscreenDialog: true });
