import { useBloc, useBlocState } from "@core/bloc/index.ts";
import { AppButton, AppButtonColorSets, DialogCard, NetworkImage } from "@core/widgets/index.ts";
import type { MyBookEntity } from "@feature/mybook/index.ts";
import type { AudioBookEntity } from "@feature/shared/index.ts";
import { PaymentBookBloc } from "../bloc/payment_book/payment_book_bloc.ts";
import { PaymentBookShowMethods } from "../bloc/payment_book/payment_book_event.ts";
import { PromocodeBloc } from "../bloc/promocode/promocode_bloc.ts";
import {
  PromocodeApplied,
  PromocodeLoading,
  type PromocodeState,
} from "../bloc/promocode/promocode_state.ts";
import { PromocodeRow } from "./promocode_row.tsx";
import cardStyles from "./purchase_card.module.css";
import styles from "./checkout_book_card.module.css";

export const rub = (amount: number): string => `${amount} ₽`;

interface CheckoutBookCardProps {
  book: MyBookEntity;
  audioBook: AudioBookEntity | undefined;
  onClose: () => void;
}

// The sum row's figures for the promocode's state.
export function sumToPay(book: MyBookEntity, audioBook: AudioBookEntity | undefined, state: PromocodeState) {
  const fullPrice = audioBook ? audioBook.price : book.price;
  if (state instanceof PromocodeApplied) {
    return {
      fullPrice,
      sum: state.response.appliedPrice,
      percent: state.response.appliedDiscountPercentage as number | undefined,
    };
  }
  if (audioBook) return { fullPrice, sum: audioBook.discount.price, percent: audioBook.discount.percent };
  return { fullPrice, sum: book.discount?.price ?? book.price, percent: book.discount?.percent };
}

// The book, its promocode and the sum to pay.
export function CheckoutBookCard({ book, audioBook, onClose }: CheckoutBookCardProps) {
  const bloc = useBloc(PaymentBookBloc);
  const promocodeState = useBlocState(useBloc(PromocodeBloc));
  const { fullPrice, sum, percent } = sumToPay(book, audioBook, promocodeState);
  const enabled = !(promocodeState instanceof PromocodeLoading);
  const cover = book.coverImages?.[0]?.url;
  const author = book.authors[0]?.name;

  return (
    <DialogCard closeButton onClose={onClose}>
      <h2 className={cardStyles.title}>{audioBook ? "Покупка аудио книги" : "Покупка книги"}</h2>
      <div className={styles.info}>
        {cover !== undefined && (
          <div className={styles.cover}>
            <NetworkImage imageUrl={cover} cacheKey={cover} fit="cover" />
          </div>
        )}
        <div className={styles.text}>
          <div className={styles.nameLine}>
            <span className={`${cardStyles.twoLines} ${styles.name}`}>{book.name}</span>
            {book.buy ? (
              <span className={styles.bought}>Куплена</span>
            ) : (
              <span className={styles.price}>{rub(audioBook ? audioBook.price : book.price)}</span>
            )}
          </div>
          {author !== undefined && (
            <span className={`${cardStyles.twoLines} ${styles.author}`}>{author}</span>
          )}
        </div>
      </div>
      <p className={styles.note}>
        {audioBook
          ? "Вы оплачиваете доступ к прослушиванию книги только на сайте или в приложении. "
          : "Вы оплачиваете доступ к книге, чтение которой возможно только на сайте или в приложении."}
      </p>
      <PromocodeRow
        state={promocodeState}
        promocode={promocodeState instanceof PromocodeApplied ? promocodeState.promocode : undefined}
      />
      <div className={styles.sumRow}>
        <span className={styles.sumLabel}>Сумма к оплате:</span>
        <span className={styles.sumFigures}>
          {percent !== undefined && percent !== 0 && (
            <span className={styles.discount}>
              <s className={styles.fullPrice}>{rub(fullPrice)}</s>
              <span className={styles.percent}>{`скидка ${percent}%`}</span>
            </span>
          )}
          <span className={styles.sum}>{rub(sum)}</span>
        </span>
      </div>
      <AppButton
        {...AppButtonColorSets.primary}
        height={44}
        title="К оплате"
        enabled={enabled}
        onPressed={() => bloc.add(new PaymentBookShowMethods(book))}
      />
    </DialogCard>
  );
}
