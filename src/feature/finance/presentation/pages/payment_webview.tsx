import { CloseRoundedGlyph } from "@quirefold/presentation";
import { useEffect, useRef, useState, type SyntheticEvent } from "react";
import { PageRoute, isAppHistoryEntry, useBackHandler } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { AppIconButton } from "@core/widgets/index.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import { PAYMENT_RETURN_PATH } from "@feature/finance/domain/services/payment_addresses.ts";
import type { PaymentPage } from "../bloc/payment_book/payment_book_bloc.ts";
import styles from "./payment_webview.module.css";

// How long a close through the browser's history may take before the page closes by itself.
const HISTORY_CLOSE_WAIT_MS = 1000;

export const FRAME_REFUSED_MESSAGE =
  "Эта страница не относится к оплате. Закройте окно, и приложение проверит, прошла ли оплата.";

// The address a framed page is at, when it is of the app's own origin; other origins keep theirs.
function ownAddressOf(frame: HTMLIFrameElement): string | undefined {
  try {
    return frame.contentWindow?.location.href;
  } catch {
    return undefined;
  }
}

// A page of ours other than the return page (whatever its query); "about:blank" is no page of ours.
function isOwnPage(address: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  return url.origin === appOrigin && url.pathname !== PAYMENT_RETURN_PATH;
}

interface TraversableHistory {
  currentEntry: { index: number } | null;
  entries(): { key: string }[];
  traverseTo(key: string): unknown;
}

// The operator's pages add entries of their own to the browser's history, inside the frame.
// Going back to the app's entry below this page through the browser leaves them behind as well;
// the back press this makes closes the page. False where the browser cannot go there directly.
function goBackPastFrame(): boolean {
  if (!isAppHistoryEntry(window.history.state)) return false;
  const history = (window as unknown as { navigation?: TraversableHistory }).navigation;
  const current = history?.currentEntry?.index;
  if (history === undefined || current === undefined || current < 1) return false;
  const below = history.entries()[current - 1];
  if (below === undefined) return false;
  try {
    void Promise.resolve(history.traverseTo(below.key)).catch(() => undefined);
    return true;
  } catch {
    return false;
  }
}

// The payment operator's page, full screen. It closes with the transaction's id when the
// operator sends the reader to our return page, and when the reader closes it.
export function PaymentWebview({ page }: { page: PaymentPage }) {
  const close = useCloseDialog<number>();
  const { transactionId } = page.transaction;
  // The frame was sent to a page of the app's own origin that is not the return page.
  const [refused, setRefused] = useState(false);
  const fallback = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(fallback.current), []);

  const closeNow = () => close(transactionId);
  const done = () => {
    if (fallback.current !== undefined) return;
    if (!goBackPastFrame()) return closeNow();
    fallback.current = setTimeout(closeNow, HISTORY_CLOSE_WAIT_MS);
  };
  // The browser's back (or one made above) closes it at once.
  useBackHandler(() => {
    closeNow();
    return true;
  });

  // Only the return page of the app's own origin may show in the frame (it is blank): the app's
  // other pages would run there with the reader's data, at the operator's bidding.
  const onLoad = (event: SyntheticEvent<HTMLIFrameElement>) => {
    const address = ownAddressOf(event.currentTarget);
    if (address === undefined) return;
    if (page.returnAddress.isReturnOf(address, transactionId)) return done();
    if (isOwnPage(address, page.returnAddress.origin)) setRefused(true);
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
      {refused ? (
        <p className={styles.refused} role="alert">
          {FRAME_REFUSED_MESSAGE}
        </p>
      ) : (
        <iframe
          className={styles.frame}
          src={page.address}
          title="Оплата"
          // Scripts and forms for the operator; no way to navigate the app itself.
          sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
          allow="payment"
          onLoad={onLoad}
        />
      )}
    </div>
  );
}

PaymentWebview.route = (page: PaymentPage): PageRoute<number> =>
  new PageRoute<number>({ builder: () => <PaymentWebview page={page} />, fullscreenDialog: true });
