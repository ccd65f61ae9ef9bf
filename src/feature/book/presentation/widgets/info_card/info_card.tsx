/*
 * Composes the top of the book page: MainInfo works out which offers exist and starts a purchase,
 * CoverImage opens the reader, and the details block joins once the page answer is there. The
 * parts read the same success state through a hook instead of passing it down as props. A tap on a
 * buy button leads either to the sign-in prompt or to the payment dialog, depending on the auth
 * state.
 */
import { InkWell } from "@quirefold/presentation";
import { useBloc } from "@core/bloc/index.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { NetworkImage, UserText } from "@core/widgets/index.ts";
import { AuthorBookListPageParams } from "@feature/book/presentation/pages/params/book_list_page_params.ts";
import { AuthCubit, AuthLoggedIn } from "@feature/auth/index.ts";
import { BookDetailsPageParams } from "@feature/book/presentation/pages/book_details_page_params.ts";
import { followsAndroidPaths } from "@feature/book/presentation/platform.ts";
import { openReaderFromPage, useBookDetailsBloc, useBookDetailsSuccess } from "../book_details_scope.tsx";
import { useGuestPrompt } from "../guest_prompt.ts";
import { AdditionalInfo } from "./additional_info.tsx";
import { BuyButton } from "./buy_button.tsx";
import { audiobookOffer, ebookOffer } from "./buy_offers.ts";
import { usePurchase } from "./purchase.ts";
import styles from "./info_card.module.css";

// The top section of the book page: cover, buy buttons, title, author, annotation, details.
export function InfoCard() {
  // The library entry is enough for the cover, title and annotation; state.book may still be
  // undefined, and then only the details and the audiobook button are absent.
  const state = useBookDetailsSuccess();
  return (
    <section className={styles.card}>
      <MainInfo />
      <p className={styles.annotation}>{state.myBook.annotation}</p>
      {state.book && <AdditionalInfo />}
    </section>
  );
}

function MainInfo() {
  const state = useBookDetailsSuccess();
  const root = useNavigator({ root: true });
  const auth = useBloc(AuthCubit);
  const askGuest = useGuestPrompt();
  const purchase = usePurchase();
  const { myBook, book } = state;
  const android = followsAndroidPaths();
  // The two offers are decided apart: an e-book already bought gives none here, yet its audiobook
  // may still be on offer, and both buttons can show at once.
  const ebook = ebookOffer(myBook, android);
  const audio = audiobookOffer(book, myBook, android);
  // Undefined for an empty list, in which case the author link is left out; further authors are
  // not shown here.
  const author = myBook.authors[0];

  const buy = (audioOffer: boolean) => {
    // Read from the cubit at the tap and not at render, so a login since the last drawing counts.
    if (!(auth.state instanceof AuthLoggedIn)) {
      void askGuest(new BookDetailsPageParams(myBook, myBook.id, myBook.slug));
      return;
    }
    // An undefined audiobook makes this a purchase of the e-book. The test of book satisfies the
    // type, since the audio button exists only when the page answer holds an audiobook.
    void purchase(myBook, audioOffer && book ? book.audiobook : undefined);
  };

  return (
    <div className={styles.main}>
      <CoverImage />
      {ebook && <BuyButton offer={ebook} onTap={() => buy(false)} />}
      {audio && <BuyButton offer={audio} onTap={() => buy(true)} />}
      <h1 className={styles.title}>
        <UserText text={myBook.name} />
      </h1>
      {author && (
        <InkWell
          className={styles.author}
          onTap={() =>
            void root.pushNamed(
              AppRoutes.authorBookList,
              new AuthorBookListPageParams(author.name, author.id),
            )
          }
        >
          <UserText text={author.name} />
        </InkWell>
      )}
    </div>
  );
}

function CoverImage() {
  const state = useBookDetailsSuccess();
  const bloc = useBookDetailsBloc();
  const root = useNavigator({ root: true });
  // A missing list, an empty list and a first image without an address all end in the pale block.
  const url = state.myBook.coverImages?.[0]?.url;
  // One element serves three cases: no address, an image still loading and an image that failed.
  const pale = <div className={styles.coverPale} />;
  return (
    <div className={styles.coverArea}>
      <InkWell
        element="div"
        className={styles.coverStack}
        onTap={() => void openReaderFromPage(root, bloc, state, false)}
        aria-label="Обложка книги"
      >
        <span className={styles.coverFrame}>
          {url ? (
            <NetworkImage imageUrl={url} cacheKey={url} fit="cover" placeholder={pale} errorWidget={pale} />
          ) : (
            pale
          )}
        </span>
        <span className={styles.pages1} />
        <span className={styles.pages2} />
      </InkWell>
    </div>
  );
}
