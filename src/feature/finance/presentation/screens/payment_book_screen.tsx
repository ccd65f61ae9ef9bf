import { useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { AppMetricaPayBookEvent } from "@core/services/analytics/index.ts";
import { Loading } from "@core/widgets/index.ts";
import { useCloseDialog } from "@core/widgets/dialogs/index.ts";
import { BuyedBooksCubit, type MyBookEntity } from "@feature/mybook/index.ts";
import type { AudioBookEntity } from "@feature/shared/index.ts";
import { PaymentBookBloc } from "../bloc/payment_book/payment_book_bloc.ts";
import {
  PaymentBookBuyBookByPromocode,
  PaymentBookUpdateMyBook,
} from "../bloc/payment_book/payment_book_event.ts";
import {
  PaymentBookCheckout,
  PaymentBookError,
  PaymentBookMethodsError,
  PaymentBookMethodsSuccess,
  PaymentBookProcessing,
  PaymentBookRememberCard,
  PaymentBookSuccess,
} from "../bloc/payment_book/payment_book_state.ts";
import { PromocodeBloc } from "../bloc/promocode/promocode_bloc.ts";
import { PromocodeApplied } from "../bloc/promocode/promocode_state.ts";
import { PaymentBookPageResult, PaymentSource } from "../pages/payment_book_page_params.ts";
import { CheckoutBookCard } from "../widgets/checkout_book_card.tsx";
import { MethodsCard } from "../widgets/methods_card.tsx";
import { PromocodeErrorMessenger, PromocodeErrorSnackBar } from "../widgets/promocode_error_messenger.tsx";
import { RememberCard } from "../widgets/remember_card.tsx";
import { ResultCard } from "../widgets/result_card.tsx";
import styles from "./payment_book_screen.module.css";

interface PaymentBookScreenProps {
  book: MyBookEntity;
  audioBook: AudioBookEntity | undefined;
}

// One view for each step of the purchase, over the opener's screen.
export function PaymentBookScreen({ book, audioBook }: PaymentBookScreenProps) {
  const bloc = useBloc(PaymentBookBloc);
  const promocode = useBloc(PromocodeBloc);
  const buyedBooks = useBloc(BuyedBooksCubit);
  const state = useBlocState(bloc);
  const close = useCloseDialog<PaymentBookPageResult>();

  const closeWith = (paid: boolean, openReading = false, openListening = false) =>
    close(new PaymentBookPageResult(paid, promocode.applied, openReading, openListening));
  const closeUnpaid = () => closeWith(false);

  useBlocListener(promocode, (next) => {
    if (!(next instanceof PromocodeApplied)) return;
    bloc.add(
      next.response.appliedDiscountPercentage === 100
        ? new PaymentBookBuyBookByPromocode(next.response)
        : new PaymentBookUpdateMyBook(),
    );
  });

  // Once per confirmed purchase: the holder reaches this state only once.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof PaymentBookSuccess)) return;
    void new AppMetricaPayBookEvent(book.name, book.authors[0]?.name ?? "").reportWithMap();
    if (audioBook === undefined) buyedBooks.add(book.id);
  });

  let view;
  if (state instanceof PaymentBookCheckout) {
    view = <CheckoutBookCard book={state.book} audioBook={audioBook} onClose={closeUnpaid} />;
  } else if (state instanceof PaymentBookMethodsSuccess) {
    view = <MethodsCard methods={state.methods} onClose={closeUnpaid} />;
  } else if (state instanceof PaymentBookMethodsError) {
    view = <MethodsCard message={state.message} onClose={closeUnpaid} />;
  } else if (state instanceof PaymentBookRememberCard) {
    view = <RememberCard method={state.method} onClose={closeUnpaid} />;
  } else if (state instanceof PaymentBookSuccess) {
    const fromBookPage = state.source === PaymentSource.bookDetails;
    view = (
      <ResultCard
        offerToOpen={fromBookPage}
        onClose={() => closeWith(true)}
        onOpen={() => closeWith(true, fromBookPage && !audioBook, fromBookPage && audioBook !== undefined)}
      />
    );
  } else if (state instanceof PaymentBookProcessing) {
    view = (
      <ResultCard
        processingMessage={state.message}
        message={state.failureMessage}
        onClose={closeUnpaid}
        onBack={closeUnpaid}
      />
    );
  } else if (state instanceof PaymentBookError) {
    view = <ResultCard errorMessage={state.message} onClose={closeUnpaid} />;
  } else {
    view = <Loading strokeWidth={4} />;
  }

  return (
    <div className={styles.screen}>
      <PromocodeErrorMessenger builder={(message) => <PromocodeErrorSnackBar message={message} />}>
        <div className={styles.view}>{view}</div>
      </PromocodeErrorMessenger>
    </div>
  );
}
