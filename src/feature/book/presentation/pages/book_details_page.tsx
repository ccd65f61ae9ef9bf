/*
 * Gathers what the book page needs and hands it to the screen through providers. The shelf changer
 * and the sign-in state come from above the page, while the details bloc and the shelf cubit
 * belong to it. The details bloc gets its use cases from sl and is asked for the book by id and
 * slug as soon as it is made. A component that draws nothing sits beside the screen to deal with
 * kept payments.
 */
import { BlocProvider, MultiBlocProvider, useBloc } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, PageRoute } from "@core/navigation/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import * as chapter from "@feature/chapter/index.ts";
import { FetchCommentsUsecase } from "@feature/comment/index.ts";
import { FetchMyBookUseCase, GetMyBookUseCase, RemoveMyBookUseCase } from "@feature/mybook/index.ts";
import { UserByAuthUseCase } from "@feature/user/index.ts";
import { AddReactionUseCase } from "@feature/book/domain/usecases/add_reaction_use_case.ts";
import { FetchBookDetailsUseCase } from "@feature/book/domain/usecases/fetch_book_details_use_case.ts";
import { FetchBookPropertiesUsecase } from "@feature/book/domain/usecases/fetch_book_properties_usecase.ts";
import { FetchSimilarBooksUseCase } from "@feature/book/domain/usecases/fetch_similar_books_use_case.ts";
import { GetBookNextInCycleUsecase } from "@feature/book/domain/usecases/get_book_next_in_cycle_usecase.ts";
import { BookDetailsBloc } from "../bloc/book_details/book_details_bloc.ts";
import type { BookDetailsUseCases } from "../bloc/book_details/book_details_bloc.ts";
import { BookDetailsInit } from "../bloc/book_details/book_details_event.ts";
import { BookUserStatusCubit } from "../cubit/book_user_status_cubit.ts";
import { BookDetailsScreen } from "../screens/book_details_screen.tsx";
import { useFinishKeptPayments } from "../widgets/info_card/purchase.ts";
import type { BookDetailsPageParams } from "./book_details_page_params.ts";

/**
 * A function, so that sl is consulted when a bloc is made and not when the module loads. It asks
 * for the whole set at once, so each use case must be registered by then, even one whose call
 * comes much later.
 */
export const bookDetailsUseCases = (): BookDetailsUseCases => ({
  fetchMyBookUseCase: sl.get(FetchMyBookUseCase),
  fetchBookPropertiesUsecase: sl.get(FetchBookPropertiesUsecase),
  removeMyBookUseCase: sl.get(RemoveMyBookUseCase),
  fetchCommentsUsecase: sl.get(FetchCommentsUsecase),
  userByAuthUseCase: sl.get(UserByAuthUseCase),
  loadChaptersUsecase: sl.get(chapter.LoadChaptersUsecase),
  fetchChaptersUsecase: sl.get(chapter.FetchChaptersUsecase),
  fetchRecentlyReadChapterUseCase: sl.get(chapter.FetchRecentlyReadChapterUseCase),
  getReaderPositionUsecase: sl.get(chapter.GetReaderPositionUsecase),
  getReaderSettingsUsecase: sl.get(chapter.GetReaderSettingsUsecase),
  getPlayerPositionUsecase: sl.get(chapter.GetPlayerPositionUsecase),
  getPlayerSettingsUsecase: sl.get(chapter.GetPlayerSettingsUsecase),
  getBookNextInCycleUsecase: sl.get(GetBookNextInCycleUsecase),
  getMyBookUseCase: sl.get(GetMyBookUseCase),
  fetchBookDetailsUseCase: sl.get(FetchBookDetailsUseCase),
  fetchSimilarBooksUseCase: sl.get(FetchSimilarBooksUseCase),
  addReactionUseCase: sl.get(AddReactionUseCase),
});

// The book page: its state holders, each made on first use, above the screen.
export function BookDetailsPage({ params }: { params: BookDetailsPageParams }) {
  // Passed on below as a value and not created anew, so a shelf change made on this page goes
  // through the same instance that the rest of the app listens to.
  const changer = useBloc(ChangeBookUserStatusBloc);
  // The bloc gets a function that reads this state when asked, not the answer of the moment, so
  // signing in while the page is open is noticed by a bloc made earlier.
  const auth = useBloc(AuthCubit);
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider key="status" type={ChangeBookUserStatusBloc} value={changer} />,
        <BlocProvider
          key="details"
          type={BookDetailsBloc}
          create={() => {
            // Made once per page, so the page is loaded once, however often it is drawn.
            const bloc = new BookDetailsBloc(
              bookDetailsUseCases(),
              undefined,
              () => auth.state instanceof AuthLoggedIn,
            );
            bloc.add(new BookDetailsInit(params.id, params.slug));
            return bloc;
          }}
        />,
        <BlocProvider
          key="shelf"
          type={BookUserStatusCubit}
          create={() => new BookUserStatusCubit(params.myBook?.userStatus)}
        />,
      ]}
    >
      <FinishKeptPayments id={params.id} slug={params.slug} />
      <BookDetailsScreen />
    </MultiBlocProvider>
  );
}

/**
 * A component of its own so that the hook runs below the providers. Called in BookDetailsPage
 * itself, it would see only the blocs from above the page.
 */
function FinishKeptPayments({ id, slug }: { id: number; slug: string }) {
  useFinishKeptPayments(id, slug);
  return null;
}

// Another book needs a route of its own: the details bloc is made once per page, so new params on
// a page already open would not load a different book.
BookDetailsPage.route = (params: BookDetailsPageParams): PageRoute =>
  new PageRoute({
    builder: () => <BookDetailsPage params={params} />,
    settings: { name: AppRoutes.book, arguments: params },
  });
