import type { SentenceEntity } from "../../../domain/entities/sentence_entity.ts";
import { scrollProgress } from "../../../domain/reader/scroll_progress.ts";

// What the page-mode view offers its controller while it is on screen.
export interface PagerView {
  /** The global page shown, rounded to the nearest page while a turn moves. */
  currentPage(): number;
  jumpToPage(page: number): void;
  animateToPage(page: number, durationMs: number): void;
}

// The screen's handle on the page-mode view; it does nothing while no view is attached.
export class ReaderPageController {
  private view: PagerView | undefined;

  attach(view: PagerView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  get attached(): boolean {
    return this.view !== undefined;
  }

  get page(): number | undefined {
    return this.view?.currentPage();
  }

  jumpToPage(page: number): void {
    this.view?.jumpToPage(page);
  }

  animateToPage(page: number, durationMs: number): void {
    this.view?.animateToPage(page, durationMs);
  }
}

// What the scroll-mode view offers its controller while it is on screen.
export interface ScrollView {
  readonly offset: number;
  readonly maxScrollExtent: number;
  readonly viewportHeight: number;
  jumpTo(offset: number): void;
  /** The offset at which the sentence starts, when the view shows its chapter. */
  sentenceOffset(sentence: SentenceEntity): number | undefined;
  animateTo(offset: number, durationMs: number): void;
}

// The screen's handle on the scroll-mode view.
export class ReaderScrollController {
  private view: ScrollView | undefined;

  attach(view: ScrollView): () => void {
    this.view = view;
    return () => {
      if (this.view === view) this.view = undefined;
    };
  }

  get attached(): boolean {
    return this.view !== undefined;
  }

  get offset(): number {
    return this.view?.offset ?? 0;
  }

  get maxScrollExtent(): number {
    return this.view?.maxScrollExtent ?? 0;
  }

  /** The chapter percent scrolled to (0 when it cannot be told). */
  get progress(): number {
    const view = this.view;
    return view === undefined ? 0 : scrollProgress(view);
  }

  jumpTo(offset: number): void {
    this.view?.jumpTo(offset);
  }

  /** The offset at which the sentence starts, when the view shows its chapter. */
  sentenceTop(sentence: SentenceEntity): number | undefined {
    return this.view?.sentenceOffset(sentence);
  }

  /** Whether the view shows the sentence's chapter, so that it can be scrolled to. */
  holds(sentence: SentenceEntity): boolean {
    return this.view?.sentenceOffset(sentence) !== undefined;
  }

  /** Scrolls so that the sentence starts at `fraction` of the viewport from its top. */
  showSentence(sentence: SentenceEntity, fraction: number, durationMs: number): void {
    const view = this.view;
    const at = view?.sentenceOffset(sentence);
    if (view === undefined || at === undefined) return;
    const target = Math.max(0, Math.min(view.maxScrollExtent, at - view.viewportHeight * fraction));
    view.animateTo(target, durationMs);
  }
}
