/*
 * Shows the user's paid bills, or a spinner, an error with a retry, or an invitation to search
 * when there are none. PurchasedScreen picks the body from the PurchasedBloc state, and both the
 * retry and the pull gesture add the same PurchasedRefresh event, so each reload comes back
 * through that state. The bloc must be provided above the screen, and HomeCubit too, since the
 * empty view switches tabs with it.
 */
import { useRef } from "react";
import type { ReactNode } from "react";
import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import {
  AppButton,
  AppButtonColorSets,
  AppIconButton,
  DefaultAppBar,
  Loading,
  RefreshGlyph,
  useMaybePop,
  usePullToRefresh,
} from "@core/widgets/index.ts";
import { BookDetailsPageParams } from "@feature/book/index.ts";
import type { PaidBillEntity } from "@feature/finance/index.ts";
import { HomeCubit } from "@feature/home/index.ts";
import { PurchasedBloc } from "../bloc/purchased/purchased_bloc.ts";
import { PurchasedRefresh } from "../bloc/purchased/purchased_event.ts";
import { PurchasedError, PurchasedLoading, PurchasedSuccess } from "../bloc/purchased/purchased_state.ts";
import { ShoppingCartGlyph } from "../widgets/profile_glyphs.tsx";
import { PurchasedListItem, type PurchaseCallbackBook } from "../widgets/purchased_list_item.tsx";
import styles from "./purchased_screen.module.css";

export const PURCHASED_TITLE = "Покупки";
export const PURCHASED_EMPTY_TITLE = "Здесь будут ваши покупки";
export const PURCHASED_EMPTY_TEXT =
  "Вы еще не совершали покупок на Quirefold. Но если захочется — воспользуйтесь поиском по произведениям";
export const PURCHASED_FIND_BUTTON = "Найти что почитать";
/**
 * Index handed to HomeCubit.navigate, so it has to follow the order of the home tabs.
 */
const SEARCH_TAB = 1;

export function PurchasedScreen() {
  const state = useBlocState(PurchasedBloc);
  const back = useMaybePop();
  // The body stays null for a state outside the three classes, leaving just the app bar. A
  // successful load with zero bills is not an error and gets its own view.
  let body: ReactNode = null;
  if (state instanceof PurchasedLoading) body = <Loading strokeWidth={4} />;
  else if (state instanceof PurchasedError) body = <ErrorView message={state.message} />;
  else if (state instanceof PurchasedSuccess)
    body = state.bills.length === 0 ? <EmptyView /> : <PurchasedList bills={state.bills} />;
  return (
    <section className={styles.scaffold} aria-label={PURCHASED_TITLE}>
      <DefaultAppBar title={PURCHASED_TITLE} onBack={back} singleLine />
      <div className={styles.body}>{body}</div>
    </section>
  );
}

function ErrorView({ message }: { message: string }) {
  const bloc = useBloc(PurchasedBloc);
  return (
    <div className={styles.center}>
      <p className={styles.errorText}>{message}</p>
      <AppIconButton
        icon={RefreshGlyph}
        size={24}
        color={AppColors.dark}
        onPressed={() => bloc.add(new PurchasedRefresh())}
        aria-label="Обновить"
      />
    </div>
  );
}

/**
 * The button only changes the home tab. Nothing here pops the purchases page from its own
 * navigator.
 */
function EmptyView() {
  const home = useBloc(HomeCubit);
  return (
    <div className={styles.center}>
      <ShoppingCartGlyph size={64} color={AppColors.lightGrey} />
      <h2 className={styles.emptyTitle}>{PURCHASED_EMPTY_TITLE}</h2>
      <p className={styles.emptyText}>{PURCHASED_EMPTY_TEXT}</p>
      <AppButton
        {...AppButtonColorSets.primary}
        title={PURCHASED_FIND_BUTTON}
        width={220}
        onPressed={() => home.navigate(SEARCH_TAB)}
      />
    </div>
  );
}

/**
 * Mounted only for a non-empty list. When a refresh puts the bloc into its loading state, this
 * component is replaced by the spinner, and its scroll position goes with it.
 */
function PurchasedList({ bills }: { bills: readonly PaidBillEntity[] }) {
  const bloc = useBloc(PurchasedBloc);
  const root = useNavigator({ root: true });
  // Shared with the pull hook, so it must sit on the same element that scrolls and receives
  // pull.handlers.
  const scrollRef = useRef<HTMLDivElement>(null);
  // The loading state that follows shows the new load; the indicator goes at once.
  const pull = usePullToRefresh({ scrollRef, onRefresh: () => bloc.add(new PurchasedRefresh()) });
  // The book page covers the whole home screen; back comes here again.
  const openBook = (book: PurchaseCallbackBook) =>
    void root.pushNamed(AppRoutes.book, new BookDetailsPageParams(undefined, book.id, book.slug));
  // The indicator is a sibling of the scroller, so it doesn't move with the bills. The index in
  // the key keeps two entries with the same bill id apart, for example "0-12" and "1-12".
  return (
    <>
      {pull.indicator}
      <div ref={scrollRef} className={styles.scroll} {...pull.handlers} data-testid="purchased-list">
        <div className={styles.list}>
          {bills.map((bill, index) => (
            <PurchasedListItem key={`${index}-${bill.billId}`} bill={bill} onBookTap={openBook} />
          ))}
        </div>
      </div>
    </>
  );
}
