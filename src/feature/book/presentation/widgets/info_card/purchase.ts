import { useEffect } from "react";
import { sl } from "@core/di/sl.ts";
import { useNavigator } from "@core/navigation/index.ts";
import {
  PaymentBookPageParams,
  PaymentBookPageRoute,
  PaymentSource,
  PendingPayments,
  showPaymentBookDialog,
} from "@feature/finance/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { AudioBookEntity } from "@feature/shared/index.ts";
import type { GQAudiobookEntity } from "@feature/book/domain/entities/gq_offer_entities.ts";
import {
  BookDetailsBuyBook,
  BookDetailsInit,
  BuyedBookType,
} from "@feature/book/presentation/bloc/book_details/book_details_event.ts";
import {
  BookDetailsInitial,
  BookDetailsLoading,
} from "@feature/book/presentation/bloc/book_details/book_details_state.ts";
import { useBookDetailsBloc } from "../book_details_scope.tsx";

// Opens the purchase dialog for the e-book, or for the audiobook when its offer is given, and
// reloads or marks the page by what the dialog closed with.
export function usePurchase(): (
  myBook: MyBookEntity,
  audiobook: GQAudiobookEntity | undefined,
) => Promise<void> {
  const navigator = useNavigator();
  const bloc = useBookDetailsBloc();
  return async (myBook, audiobook) => {
    if (!sl.isRegistered(PaymentBookPageRoute)) return;
    const result = await showPaymentBookDialog(
      new PaymentBookPageParams(
        myBook,
        navigator,
        audiobook && AudioBookEntity.fromGQ(audiobook),
        PaymentSource.bookDetails,
      ),
    );
    if (!result) return;
    if (!result.paid && result.promocodeApplied) bloc.add(new BookDetailsInit(myBook.id, myBook.slug));
    else if (result.paid) {
      const type = audiobook ? BuyedBookType.audio : BuyedBookType.normal;
      bloc.add(new BookDetailsBuyBook(type, result.openReading, result.openListening));
    }
  };
}

// A payment of this book that was left unfinished (the connection dropped, the app was closed) is
// finished when the page opens; once the store has answered, the page loads the book again, after
// its first load, so that it shows the book as the store has it now.
export function useFinishKeptPayments(id: number, slug: string): void {
  const bloc = useBookDetailsBloc();
  useEffect(() => {
    if (!sl.isRegistered(PendingPayments)) return;
    let open = true;
    let stop = (): void => undefined;
    const loaded = () =>
      !(bloc.state instanceof BookDetailsInitial || bloc.state instanceof BookDetailsLoading);
    const reload = () => {
      if (open) bloc.add(new BookDetailsInit(id, slug));
    };
    void sl
      .get(PendingPayments)
      .finishKept(id)
      .then((finished) => {
        if (!open || finished.length === 0) return;
        if (loaded()) return reload();
        const subscription = bloc.stream.subscribe(() => {
          if (!loaded()) return;
          subscription.unsubscribe();
          reload();
        });
        stop = () => subscription.unsubscribe();
      });
    return () => {
      open = false;
      stop();
    };
  }, [bloc, id, slug]);
}
