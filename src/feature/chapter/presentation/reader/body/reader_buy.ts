/*
 * Turns a tap on the buy button into one of three flows, picked by buyRoute from whether the user
 * is logged in and whether the platform follows Android paths. The hook gathers its blocs,
 * navigator and login prompt while rendering, and returns an async handler that takes the reader
 * state current at the tap. Sign-in stores the reading place before its dialog opens, the store
 * page is launched through the platform object, and the result of the purchase dialog becomes
 * events for the reader, the book's status and the list of bought books.
 */
import { useBloc } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { UrlLauncher } from "@core/services/url_launcher.ts";
import { storeSiteAddress } from "@core/utils/store_site_address.ts";
import { LOGIN_DIALOG_TITLE, useLoginPrompt } from "@core/widgets/dialogs/index.ts";
import { ChangeBookUserStatusBloc, ChangeBookUserStatusChange } from "@feature/app/index.ts";
import { AuthCubit, AuthLoggedIn, RedirectState } from "@feature/auth/index.ts";
import { followsAndroidPaths } from "@feature/book/index.ts";
import {
  PaymentBookPageParams,
  PaymentBookPageRoute,
  PaymentSource,
  showPaymentBookDialog,
} from "@feature/finance/index.ts";
import { BuyedBooksCubit, MyBookUserStatusEntity } from "@feature/mybook/index.ts";
import { BuyRoute, PurchaseOutcome, buyRoute, purchaseOutcome } from "../../../domain/reader/reader_end.ts";
import { useReaderBloc } from "../bloc/reader_context.ts";
import { ReaderBookBuyed, ReaderUpdateMyBook, ReaderUpdatePosition } from "../bloc/reader_event.ts";
import type { ReaderSuccess } from "../bloc/reader_state.ts";
import { useReaderPageParams } from "../../pages/reader_page_params_context.ts";

/**
 * The two platform-dependent calls of the buy flow, passed in as a parameter so that a caller can
 * replace them without touching the service locator.
 */
export interface ReaderBuyPlatform {
  followsAndroidPaths: () => boolean;
  // Opens the book's page on the store's web site, outside the app.
  openStorePage: (slug: string) => Promise<unknown>;
}

const webPlatform: ReaderBuyPlatform = {
  followsAndroidPaths,
  // The launcher is looked up when the page is opened, not when the module loads, so it need not
  // be registered before then.
  openStorePage: (slug) => sl.get(UrlLauncher).launch(storeSiteAddress("book", slug)),
};

// The buy button at the end of the free fragment: the purchase dialog, the store's web page on
// iOS, or for a guest the sign-in that comes back to this reader.
export function useReaderBuy(
  platform: ReaderBuyPlatform = webPlatform,
): (state: ReaderSuccess) => Promise<void> {
  const bloc = useReaderBloc();
  const auth = useBloc(AuthCubit);
  const changer = useBloc(ChangeBookUserStatusBloc);
  const buyedBooks = useBloc(BuyedBooksCubit);
  const navigator = useNavigator();
  const prompt = useLoginPrompt();
  const pageParams = useReaderPageParams();

  return async (state) => {
    // Taken once before any await: the steps after the dialog still work with the entry as it was
    // at the tap.
    const entry = state.reader.myBook;
    switch (buyRoute(auth.state instanceof AuthLoggedIn, platform.followsAndroidPaths())) {
      case BuyRoute.signIn: {
        // The guest comes back to the end of this chapter after signing in.
        bloc.add(new ReaderUpdatePosition(state.position.chapterId, 100));
        const result = await prompt.showLoginDialog(
          LOGIN_DIALOG_TITLE,
          new RedirectState(AppRoutes.reader, pageParams),
        );
        // An undefined result means there is nothing to hand on; the place stored above stays
        // stored either way.
        if (result !== undefined) prompt.onLoginDialogResult(result);
        return;
      }
      case BuyRoute.storePage:
        await platform.openStorePage(entry.slug);
        return;
      case BuyRoute.purchaseDialog: {
        // With no payment route registered the tap ends here, without a dialog or an event.
        if (!sl.isRegistered(PaymentBookPageRoute)) return;
        const result = await showPaymentBookDialog(
          new PaymentBookPageParams(entry, navigator, undefined, PaymentSource.reader),
        );
        switch (purchaseOutcome(result)) {
          case PurchaseOutcome.reloadMyBook:
            bloc.add(new ReaderUpdateMyBook());
            return;
          case PurchaseOutcome.bought:
            // The entry's own userStatus goes along as the old status, next to the new read_now
            // one.
            changer.add(
              new ChangeBookUserStatusChange(
                entry,
                entry.userStatus,
                new MyBookUserStatusEntity({ status: "read_now" }),
              ),
            );
            bloc.add(new ReaderBookBuyed());
            // The purchase dialog may have listed it already.
            if (!buyedBooks.state.includes(entry.id)) buyedBooks.add(entry.id);
            return;
          case PurchaseOutcome.nothing:
            return;
        }
      }
    }
  };
}
