/*
 * Puts the purchase dialog together: it takes the use cases from the service locator, builds the
 * payment and promocode blocs from the same params, and places both above the screen. The screen
 * and the two blocs thus work on one book and agree on whether the e-book or its audiobook is
 * bought.
 */
import { BlocProvider, MultiBlocProvider } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { GetBookUseCase } from "@feature/book/index.ts";
import { FetchMethodsUseCase } from "@feature/finance/domain/usecases/fetch_methods_use_case.ts";
import { PendingPayments } from "@feature/finance/domain/services/pending_payments.ts";
import { PayAudioBookUseCase } from "@feature/finance/domain/usecases/pay_audio_book_use_case.ts";
import { PayBookUseCase } from "@feature/finance/domain/usecases/pay_book_use_case.ts";
import { PostPromocodeUseCase } from "@feature/finance/domain/usecases/post_promocode_use_case.ts";
import {
  PaymentBookBloc,
  PaymentBookBlocParams,
  PaymentBookBlocUseCases,
} from "../bloc/payment_book/payment_book_bloc.ts";
import {
  PromocodeBloc,
  PromocodeBlocParams,
  PromocodeBlocUseCases,
} from "../bloc/promocode/promocode_bloc.ts";
import { PaymentBookScreen } from "../screens/payment_book_screen.tsx";
import type { PaymentBookPageParams } from "./payment_book_page_params.ts";

// The purchase dialog's page: its two state holders, each made on first use, above the screen.
export function PaymentBookPage({ params }: { params: PaymentBookPageParams }) {
  // The presence of audioBook decides what is bought. For book 201 with an audiobook, the
  // promocode is sent with id 201 and "audioBook"; without one, with the same id and "book". The
  // id is the book's in both cases. The promocode bloc gets no network check here, so it uses its
  // default, checkInternetConnection.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="payment"
          type={PaymentBookBloc}
          create={() =>
            new PaymentBookBloc(
              new PaymentBookBlocUseCases(
                sl.get(FetchMethodsUseCase),
                sl.get(PayBookUseCase),
                sl.get(PayAudioBookUseCase),
                sl.get(GetBookUseCase),
                sl.get(PendingPayments),
              ),
              new PaymentBookBlocParams(params.book, params.navigator, params.audioBook, params.source),
            )
          }
        />,
        <BlocProvider
          key="promocode"
          type={PromocodeBloc}
          create={() =>
            new PromocodeBloc(
              new PromocodeBlocUseCases(sl.get(PostPromocodeUseCase)),
              new PromocodeBlocParams(params.book.id, params.audioBook ? "audioBook" : "book"),
            )
          }
        />,
      ]}
    >
      <PaymentBookScreen book={params.book} audioBook={params.audioBook} />
    </MultiBlocProvider>
  );
}
