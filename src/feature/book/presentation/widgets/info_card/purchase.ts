import { sl } from "@core/di/sl.ts";
import { useNavigator } from "@core/navigation/index.ts";
import {
  PaymentBookPageParams,
  PaymentBookPageRoute,
  PaymentSource,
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
