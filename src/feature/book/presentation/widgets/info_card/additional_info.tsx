/*
 * Lays out the details of a book from two parts of the page's state: the library entry gives the
 * writing status and size, the page answer gives the counters, series, genres and tags. The
 * comments button, the series line, the genres and the tags push their pages on the root
 * navigator, the last two through one shared helper. The component needs state.book to be there,
 * so it may be rendered only behind a check for it, as InfoCard does.
 */
import { Fragment } from "react";
import { InkWell } from "@quirefold/presentation";
import { AppRoutes, useNavigator } from "@core/navigation/index.ts";
import { formatDate } from "@core/utils/format_date.ts";
import { roundToK } from "@core/utils/format_number.ts";
import { CommentsButtonMini, Separator, TagComplete, UserText, useServerDate } from "@core/widgets/index.ts";
import { TagEntity } from "@feature/book/domain/entities/tag_entity.ts";
import {
  BookCatalogPageParams,
  GenreFilterParams,
} from "@feature/book/presentation/pages/params/book_catalog_page_params.ts";
import { CycleBookListPageParams } from "@feature/book/presentation/pages/params/book_list_page_params.ts";
import { commentsArgs, useBookDetailsSuccess } from "../book_details_scope.tsx";
import { EyeGlyph, LibraryAdditionsGlyph } from "../glyphs.tsx";
import styles from "./info_card.module.css";
import { AppColors } from "@core/theme/app_colors.ts";

import { OUTSIDE_SERIES_SLUG } from "@feature/book/domain/entities/author_cycle_entity.ts";

export { OUTSIDE_SERIES_SLUG };

const GREY = AppColors.secondaryGrey;
/**
 * Keyed by info.type for the start of the series line, which reads for example "Роман из серии …
 * #2"; a new type needs its name here.
 */
const kindNames = { novel: "Роман", story: "Рассказ" } as const;

// Writing status, size, counters, series, genres and themes of a book.
export function AdditionalInfo() {
  const state = useBookDetailsSuccess();
  const root = useNavigator({ root: true });
  const { myBook } = state;
  // The assertion rests on the check InfoCard makes before rendering this component; without that
  // check a missing book would throw here.
  const info = state.book!.additionalInfo;
  // The comments button needs both a positive counters.comments and state.comments to be present;
  // the number it shows is state.comments.total, not the counter.
  const { counters, cycle } = info;
  // The list may hold null entries; the type predicate drops them and narrows the type, so slug
  // and name can be read below without checks.
  const tags = info.tags.filter((tag): tag is NonNullable<typeof tag> => tag !== null);
  const lastTagSlug = info.tags.at(-1)?.slug;
  // Just whether the hook returned a date is kept. The status row formats the raw string itself,
  // and shows it only if this is true and the book is not complete.
  const updated = useServerDate(info.updatedAt, "updatedAt") !== undefined;

  // A genre passes its name and slug with a plain filter, while a tag leaves both undefined and
  // travels inside the filter instead.
  const openCatalog = (params: BookCatalogPageParams) => void root.pushNamed(AppRoutes.bookCatalog, params);

  // Genre commas go by index: with three genres they follow indexes 0 and 1 and not 2. With no
  // genres the whole paragraph is left out.
  return (
    <div className={styles.additional}>
      <div className={styles.statusRow}>
        <TagComplete status={myBook.statusComplete} />
        {myBook.statusComplete !== "complete" && updated && (
          <span className={styles.small}>{formatDate(info.updatedAt)}</span>
        )}
        <span className={styles.small}>{`${roundToK(myBook.symbols)} зн.`}</span>
      </div>
      <Separator color={AppColors.lightGrey} />
      <div className={styles.counters}>
        <span className={styles.counter} aria-label={`В библиотеках: ${counters.libraryAdditions}`}>
          <LibraryAdditionsGlyph size={18} color={GREY} />
          {counters.libraryAdditions}
        </span>
        <span className={styles.counter} aria-label={`Просмотры: ${counters.views}`}>
          <EyeGlyph size={18} color={GREY} />
          {counters.views}
        </span>
        {counters.comments > 0 && state.comments && (
          <CommentsButtonMini
            color={GREY}
            count={state.comments.total}
            onTap={() => void root.pushNamed(AppRoutes.comments, commentsArgs(state))}
          />
        )}
      </div>
      <Separator color={AppColors.lightGrey} />
      <InkWell
        className={styles.cycle}
        onTap={() => {
          // A book outside any series still carries a cycle, marked by this text somewhere in its
          // slug; there is no series list to open for it, so the tap does nothing.
          if (cycle.slug.includes(OUTSIDE_SERIES_SLUG)) return;
          void root.pushNamed(AppRoutes.bookList, new CycleBookListPageParams(cycle.name, cycle.slug));
        }}
      >
        <span className={styles.dark}>{`${kindNames[info.type]} из `}</span>
        <span className={styles.grey}>
          {"серии "}
          <UserText text={cycle.name} />{" "}
        </span>
        <span className={styles.dark}>{`#${cycle.numInCycle}`}</span>
      </InkWell>
      {info.genres.length > 0 && (
        <p className={styles.links}>
          {info.genres.map((genre, i) => (
            <Fragment key={genre.slug}>
              <InkWell
                className={styles.link}
                onTap={() =>
                  openCatalog(
                    new BookCatalogPageParams(
                      genre.name,
                      genre.slug,
                      new GenreFilterParams({ free: false }),
                      [],
                    ),
                  )
                }
              >
                <UserText text={genre.name} />
              </InkWell>
              {i < info.genres.length - 1 && ", "}
            </Fragment>
          ))}
        </p>
      )}
      <p className={styles.links}>
        <span className={styles.dark}>О чем книга: </span>
        {tags.map((tag) => (
          <Fragment key={tag.slug}>
            <InkWell
              className={styles.link}
              onTap={() =>
                openCatalog(
                  new BookCatalogPageParams(
                    undefined,
                    undefined,
                    new GenreFilterParams({ free: false, tag: TagEntity.fromGQ(tag) }),
                    [],
                  ),
                )
              }
            >
              <UserText text={tag.name} />
            </InkWell>
            {tag.slug !== lastTagSlug && ", "}
          </Fragment>
        ))}
      </p>
    </div>
  );
}
