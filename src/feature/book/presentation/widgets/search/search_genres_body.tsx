/*
 * Turns the genre table into a navigation list, where each group becomes a main button followed by
 * its sub-genre buttons. Genres of the last group are drawn through the same sublist, just without
 * sub-genres. A tap on a button passes its genre up through onGenre.
 */
import { InkWell } from "@quirefold/presentation";
import { Fragment } from "react";
import { SEARCH_GENRES, subGenresOf, type SearchGenre } from "./search_genres.ts";
import styles from "./search.module.css";

type GenreAction = (genre: SearchGenre) => void;

// The genre lists shown before anything is typed; each genre opens its catalogue.
export function SearchGenresBody({ onGenre }: { onGenre: GenreAction }) {
  // The split relies on the table's order: the last group is flat, so its entries must not be read
  // as one main genre with sub-genres.
  const groups = SEARCH_GENRES.slice(0, -1);
  const single = SEARCH_GENRES.at(-1)!;
  return (
    <nav className={styles.genres} aria-label="Жанры">
      {groups.map((group) => (
        <Sublist key={group[0].slug} main={group[0]} subGenres={subGenresOf(group)} onGenre={onGenre} />
      ))}
      {single.map((genre) => (
        <Fragment key={genre.slug}>
          <span className={styles.gap} />
          <Sublist main={genre} onGenre={onGenre} />
        </Fragment>
      ))}
      <span className={styles.end} />
    </nav>
  );
}

function Sublist({
  main,
  subGenres = [],
  onGenre,
}: {
  main: SearchGenre;
  /**
   * Left out for the flat genres, where the default empty list leaves just the main button.
   */
  subGenres?: readonly SearchGenre[];
  onGenre: GenreAction;
}) {
  return (
    <>
      <GenreButton main genre={main} onGenre={onGenre} />
      {subGenres.map((genre) => (
        <Fragment key={genre.slug}>
          <GenreButton genre={genre} onGenre={onGenre} />
          <span className={styles.gap} />
        </Fragment>
      ))}
    </>
  );
}

function GenreButton({
  main = false,
  genre,
  onGenre,
}: {
  main?: boolean;
  genre: SearchGenre;
  onGenre: GenreAction;
}) {
  return (
    <InkWell className={main ? styles.mainGenre : styles.subGenre} onTap={() => onGenre(genre)}>
      {genre.name}
    </InkWell>
  );
}
