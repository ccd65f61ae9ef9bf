import { sl } from "@core/di/sl.ts";
import { ServiceToken } from "@core/di/service_container.ts";
import { useNavigator } from "@core/navigation/index.ts";
import type { Route } from "@core/navigation/index.ts";
import { DialogService } from "@core/widgets/dialogs/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import { AudioBookEntity } from "@feature/shared/index.ts";
import type { GQAudiobookEntity } from "@feature/book/domain/entities/gq_offer_entities.ts";
import {
  BookDetailsBuyBook,
  BookDetailsInit,
  BuyedBookType,
} from "@feature/book/presentation/bloc/book_details/book_details_event.ts";
import { useBookDetailsBloc } from "../book_details_scope.tsx";

// What the purchase dialog is opened with and what it closes with.
export interface PurchaseRequest {
  myBook: MyBookEntity;
  // None buys the e-book.
  audioBook: AudioBookEntity | undefined;
  source: "bookDetails";
}

export interface PurchaseOutcome {
  paid: boolean;
  promocodeApplied: boolean;
  openReading: boolean;
  openListening: boolean;
}

// The purchase dialog's route, registered by the purchases feature.
export const PurchaseDialogRouteKey = new ServiceToken<(request: PurchaseRequest) => Route<PurchaseOutcome>>(
  "PaymentBookPage.route",
);

export function usePurchase(): (
  myBook: MyBookEntity,
  audiobook: GQAudiobookEntity | undefined,
) => Promise<void> {
  const navigator = useNavigator();
  const bloc = useBookDetailsBloc();
  return async (myBook, audiobook) => {
    // Until the purchases feature is there, a tap opens nothing.
    if (!sl.isRegistered(PurchaseDialogRouteKey)) return;
    const route = sl.get(PurchaseDialogRouteKey)({
      myBook,
      audioBook: audiobook && AudioBookEntity.fromGQ(audiobook),
      source: "bookDetails",
    });
    const result = await DialogService.showDataDialog(navigator, route);
    if (!result) return;
    if (!result.paid && result.promocodeApplied) bloc.add(new BookDetailsInit(myBook.id, myBook.slug));
    else if (result.paid) {
      const type = audiobook ? BuyedBookType.audio : BuyedBookType.normal;
      bloc.add(new BookDetailsBuyBook(type, result.openReading, result.openListening));
    }
  };
}
