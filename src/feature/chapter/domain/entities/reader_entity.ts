import { Equatable } from "@core/utils/equatable.ts";
import type { EbookChapterEntity } from "./ebook_chapter_entity.ts";
import type { SplittedChapterEntity } from "./splitted_chapter_entity.ts";

// What the reader needs of the library entry: whether the whole book may be read.
export interface ReaderBookAccess {
  readonly buy: boolean;
  readonly free: boolean;
}

export interface ReaderFields<B extends ReaderBookAccess> {
  myBook: B;
  chapters: readonly EbookChapterEntity[];
  splittedChapters: readonly SplittedChapterEntity[];
}

// The open book: its library entry, its chapters by position and the chapters cut so far.
export class ReaderEntity<B extends ReaderBookAccess = ReaderBookAccess> extends Equatable {
  readonly myBook: B;
  readonly chapters: readonly EbookChapterEntity[];
  readonly splittedChapters: readonly SplittedChapterEntity[];
  /** The chapters the user may read, in order. */
  readonly availableChapters: readonly EbookChapterEntity[];
  readonly availableSplittedChapters: readonly SplittedChapterEntity[];

  constructor(fields: ReaderFields<B>) {
    super();
    this.myBook = fields.myBook;
    this.chapters = Object.freeze([...fields.chapters].sort((a, b) => a.position - b.position));
    this.splittedChapters = Object.freeze([...fields.splittedChapters]);
    const wholeBook = this.myBook.buy || this.myBook.free;
    this.availableChapters = Object.freeze(this.chapters.filter((chapter) => wholeBook || chapter.free));
    this.availableSplittedChapters = Object.freeze(
      this.splittedChapters.filter((chapter) => wholeBook || chapter.free),
    );
  }

  copyWith(fields: Partial<ReaderFields<B>>): ReaderEntity<B> {
    return new ReaderEntity<B>({
      myBook: fields.myBook ?? this.myBook,
      chapters: fields.chapters ?? this.chapters,
      splittedChapters: fields.splittedChapters ?? this.splittedChapters,
    });
  }

  get props(): readonly unknown[] {
    return [this.myBook, this.chapters, this.splittedChapters];
  }
}
