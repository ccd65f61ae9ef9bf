/*
 * Shows one promoted book under the chapter's text. The outer component creates the cubit, the
 * view tells it when to load and draws its state, and the body lays out the book. The id of the
 * chapter last loaded for is kept in a ref, which both the first load and the reader listener use,
 * so other changes in the reader do not start a new request.
 */
import { useEffect, useRef } from "react";
import { BlocProvider, useBloc, useBlocListener, useBlocState } from "@core/bloc/index.ts";
import { sl } from "@core/di/sl.ts";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { AppColors } from "@core/theme/app_colors.ts";
import { ExpandableText, Loading, NetworkImage } from "@core/widgets/index.ts";
import { FetchAdvertsUsecase, type AdvertBookEntity } from "@feature/advert/index.ts";
import { ChangeBookUserStatusBloc } from "@feature/app/index.ts";
import { BookDetailsPageParams, GetBookUseCase } from "@feature/book/index.ts";
import { PostMyBookUseCase } from "@feature/mybook/index.ts";
import { ReaderBloc } from "../../bloc/reader_bloc.ts";
import { AdvertBlockCubit } from "../../cubit/advert_block/advert_block_cubit.ts";
import { AdvertBlockLoading, AdvertBlockSuccess } from "../../cubit/advert_block/advert_block_state.ts";
import { AdvertStatusButton } from "./advert_status_button.tsx";
import styles from "./advert_block.module.css";

/**
 * Lines of the annotation shown before it is expanded; the browser test measures this height, so
 * the two numbers have to change together.
 */
const ANNOTATION_LINES = 8;

// A promoted book below the chapter's text, with its own state holder; it loads again whenever the
// reader moves to another chapter.
export function AdvertBlock() {
  // Taken from the surrounding tree, not created here, so the cubit works with the same
  // shelf-status bloc as the widgets outside the block.
  const changer = useBloc(ChangeBookUserStatusBloc);
  return (
    <BlocProvider
      type={AdvertBlockCubit}
      create={() =>
        new AdvertBlockCubit(
          sl.get(FetchAdvertsUsecase),
          sl.get(GetBookUseCase),
          sl.get(PostMyBookUseCase),
          changer,
        )
      }
    >
      <AdvertBlockView />
    </BlocProvider>
  );
}

function AdvertBlockView() {
  const cubit = useBloc(AdvertBlockCubit);
  const state = useBlocState(AdvertBlockCubit);
  const reader = useBloc(ReaderBloc);
  // A ref and not state, because a new chapter id alone needs no redraw.
  const chapterId = useRef<number | undefined>(undefined);

  // The chapter is noted before loading, so a later reader state for the same chapter is not taken
  // for a move.
  useEffect(() => {
    chapterId.current = reader.state.success?.position.chapterId;
    void cubit.loadBooks();
  }, [cubit, reader]);

  useBlocListener(ReaderBloc, (next) => {
    const open = next.success;
    // With chapter 5 noted, another state in chapter 5 ends here, while one in chapter 6 is noted
    // and loads again. A state without an open book is skipped and the noted chapter kept.
    if (open === undefined || open.position.chapterId === chapterId.current) return;
    chapterId.current = open.position.chapterId;
    void cubit.loadBooks();
  });

  // In a state that is neither success nor loading the section is left empty but stays in the
  // document.
  return (
    <section className={styles.area} aria-label="Рекомендуем" data-advert-block="">
      {state instanceof AdvertBlockSuccess && <AdvertBlockBody book={state.book} />}
      {state instanceof AdvertBlockLoading && (
        <div className={styles.loading}>
          <Loading strokeWidth={4} />
        </div>
      )}
    </section>
  );
}

/**
 * The header's tap target is an empty button beside the texts, not around them, since
 * AdvertStatusButton sits in the same header and buttons may not be nested. Its label is the
 * book's name.
 */
export function AdvertBlockBody({ book }: { book: AdvertBookEntity }) {
  const navigator = useNavigator();
  const onHeaderTap = () =>
    void navigator.pushNamed(AppRoutes.book, new BookDetailsPageParams(undefined, book.id, book.slug));
  // A missing list and an empty one both give undefined; the cover box is then drawn without an
  // image, so the header keeps its layout.
  const cover = book.coverImages?.[0]?.url;
  return (
    <div className={styles.body}>
      <div className={styles.header}>
        <button type="button" className={styles.headerTap} onClick={onHeaderTap} aria-label={book.name} />
        <span className={styles.cover}>
          {cover !== undefined && (
            <NetworkImage imageUrl={cover} fit="cover" alt="" className={styles.coverImage} />
          )}
        </span>
        <span className={styles.headerText}>
          <span className={styles.name}>{book.name}</span>
          <span className={styles.author}>{book.author.name}</span>
          <AdvertStatusButton />
        </span>
      </div>
      <ExpandableText
        text={book.annotation}
        maxLines={ANNOTATION_LINES}
        linkColor={AppColors.blue}
        className={styles.annotation}
      />
    </div>
  );
}
