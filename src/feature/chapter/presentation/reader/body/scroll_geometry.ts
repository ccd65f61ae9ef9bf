import { useRef, useState } from "react";
import type { RefObject } from "react";
import type { SplittedChapterEntity } from "../../../domain/entities/splitted_chapter_entity.ts";
import type { TextLineEntity } from "../../../domain/entities/text_line_entity.ts";
import type { ReaderSuccess } from "../bloc/reader_state.ts";

interface ScrollMeasures {
  /** Where the lines start in the scrolling content. */
  linesTop: number;
  viewportHeight: number;
  scrollHeight: number;
}

// What the view knows of its scrolling. While hidden the view is neither scrolled nor measured, so
// that following the page view never makes the browser lay the page out in the middle of a turn:
// its place is a number, given to the view when it is shown. Its measures change only with a
// resize, so they are the ones read when the browser had just laid it out (a resize reported), or
// read from the view shown before the first report.
class ScrollGeometry {
  active = false;
  place = 0;
  private kept: ScrollMeasures | undefined;

  constructor(
    private readonly view: RefObject<HTMLDivElement | null>,
    private readonly lines: RefObject<HTMLDivElement | null>,
  ) {}

  read(): ScrollMeasures | undefined {
    const view = this.view.current;
    const box = this.lines.current;
    if (view === null || box === null) return undefined;
    this.kept = {
      linesTop: box.offsetTop,
      viewportHeight: view.clientHeight,
      scrollHeight: view.scrollHeight,
    };
    return this.kept;
  }

  measures(): ScrollMeasures | undefined {
    return this.kept ?? (this.active ? this.read() : undefined);
  }

  offset(): number {
    const view = this.view.current;
    if (this.active && view !== null) this.place = view.scrollTop;
    return this.place;
  }

  maxOffset(measures = this.measures()): number {
    return measures === undefined ? 0 : Math.max(0, measures.scrollHeight - measures.viewportHeight);
  }
}

// The chapter the view scrolls through, as lines of one height.
interface ScrolledChapter {
  chapter: SplittedChapterEntity | undefined;
  lines: TextLineEntity[];
  lineHeight: number;
}

// What the scroll-mode view's hooks share: its elements, its geometry, and the newest of what it
// was given, for the handlers that run between two renders.
export interface ScrollViewRefs {
  scroller: RefObject<HTMLDivElement | null>;
  content: RefObject<HTMLDivElement | null>;
  column: RefObject<HTMLDivElement | null>;
  linesBox: RefObject<HTMLDivElement | null>;
  geometry: ScrollGeometry;
  /** Whether the scroll under way is the view's own (a jump, the place), not the reader's. */
  ownScroll: RefObject<boolean>;
  open: RefObject<ReaderSuccess | undefined>;
  active: RefObject<boolean>;
  scrolled: RefObject<ScrolledChapter>;
}

// The same object for the life of the view; what it points to is brought up to date on each render.
export function useScrollViewRefs(
  open: ReaderSuccess | undefined,
  active: boolean,
  scrolled: ScrolledChapter,
): ScrollViewRefs {
  const scroller = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const column = useRef<HTMLDivElement>(null);
  const linesBox = useRef<HTMLDivElement>(null);
  const ownScroll = useRef(false);
  const openRef = useRef(open);
  const activeRef = useRef(active);
  const scrolledRef = useRef(scrolled);
  const [view] = useState<ScrollViewRefs>(() => ({
    scroller,
    content,
    column,
    linesBox,
    geometry: new ScrollGeometry(scroller, linesBox),
    ownScroll,
    open: openRef,
    active: activeRef,
    scrolled: scrolledRef,
  }));
  activeRef.current = active;
  view.geometry.active = active;
  openRef.current = open;
  scrolledRef.current = scrolled;
  return view;
}
