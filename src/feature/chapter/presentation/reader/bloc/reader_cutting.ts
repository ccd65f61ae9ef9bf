import type { EbookChapterEntity } from "@feature/chapter/domain/entities/ebook_chapter_entity.ts";
import type { ReaderEntity } from "@feature/chapter/domain/entities/reader_entity.ts";
import type { ReaderSettingsEntity } from "@feature/chapter/domain/entities/reader_settings_entity.ts";
import { ReaderBookCut } from "@feature/chapter/domain/reader/reader_book_cut.ts";
import type { ChapterSplitter, ReaderLayout } from "@feature/chapter/domain/reader/reader_book_cut.ts";
import type { ReaderBlocParams } from "./reader_bloc_params.ts";
import type { ReaderDevice } from "./reader_bloc_dependencies.ts";
import { ReaderEvent } from "./reader_event.ts";
import type { ReaderState } from "./reader_state.ts";

// Chapters cut in the background reach the state at most this often, so the views redraw rarely.
const CUT_FLUSH_INTERVAL_MS = 250;

// A batch of chapters cut in the background, merged into whatever the state is then.
export class ReaderChaptersCut extends ReaderEvent {
  constructor(readonly cut: ReaderBookCut) {
    super();
  }
}

// What the pieces of the reader need of its state holder.
export interface ReaderHost {
  readonly state: ReaderState;
  add(event: ReaderEvent): void;
  addError(error: unknown): void;
}

/**
 * The cutting of the open book into pages: one cut at a time, the newest replacing the one under
 * way. The chapter at the position and its neighbours are cut first, the rest after the first
 * page is drawn, nearest first; each batch reaches the reader as a `ReaderChaptersCut`.
 */
export class ReaderCutting {
  private cut: ReaderBookCut | undefined;
  private controller: AbortController | undefined;

  constructor(
    private readonly host: ReaderHost,
    private readonly loadCutter: () => Promise<ChapterSplitter>,
    private readonly params: ReaderBlocParams,
    private readonly device: ReaderDevice,
  ) {}

  /** The newest cut, the one the open book's pages come from. */
  get current(): ReaderBookCut | undefined {
    return this.cut;
  }

  /**
   * Starts a new cut of `reader`'s readable chapters, replacing the one under way, and resolves
   * when the chapter at `chapterId` and its neighbours are cut: "failed" when the cutter failed,
   * "replaced" when a newer cut or the closing stopped it.
   */
  async start(
    reader: ReaderEntity,
    settings: ReaderSettingsEntity,
    chapterId: number,
    reuse?: ReaderBookCut,
  ): Promise<ReaderBookCut | "failed" | "replaced"> {
    this.stop();
    const controller = new AbortController();
    this.controller = controller;
    try {
      const cutter = await this.loadCutter();
      if (controller.signal.aborted) return "replaced";
      const cut = new ReaderBookCut(
        cutter,
        this.layout(settings),
        reader.chapters,
        reader.availableChapters,
        reuse,
      );
      this.cut = cut;
      await cut.ensure(around(reader, chapterId), controller.signal);
      return controller.signal.aborted ? "replaced" : cut;
    } catch (error) {
      if (controller.signal.aborted) return "replaced";
      this.host.addError(error);
      return "failed";
    }
  }

  // The other chapters, after the first page is drawn, nearest first.
  rest(cut: ReaderBookCut, aroundId: number | undefined): void {
    const signal = this.controller?.signal;
    if (signal === undefined || cut.complete) return;
    void (async () => {
      await this.device.nextFrame();
      let flushed = this.device.now();
      try {
        for (const chapterId of cut.remaining(aroundId)) {
          if (signal.aborted) return;
          await cut.ensure([chapterId], signal);
          if (this.device.now() - flushed >= CUT_FLUSH_INTERVAL_MS) {
            flushed = this.device.now();
            this.host.add(new ReaderChaptersCut(cut));
          }
          await this.device.pause();
        }
      } catch (error) {
        this.host.addError(error);
      }
      if (!signal.aborted) this.host.add(new ReaderChaptersCut(cut));
    })();
  }

  // Cuts what a position in `reader` needs next to it, without waiting.
  around(reader: ReadableChapters | undefined, chapterId: number): void {
    const cut = this.cut;
    if (cut === undefined || reader === undefined) return;
    const ids = around(reader, chapterId);
    if (ids.every((id) => cut.isCut(id))) return;
    void this.ensure(cut, ids).then(() => this.host.add(new ReaderChaptersCut(cut)));
  }

  async ensure(cut: ReaderBookCut, ids: readonly number[]): Promise<void> {
    try {
      await cut.ensure(ids, this.controller?.signal);
    } catch (error) {
      this.host.addError(error);
    }
  }

  stop(): void {
    this.controller?.abort();
    this.controller = undefined;
  }

  private layout(settings: ReaderSettingsEntity): ReaderLayout {
    return {
      settings,
      screen: this.params.screenSize,
      paddingTop: this.params.paddingTop,
      paddingBottom: this.params.paddingBottom,
    };
  }
}

export interface ReadableChapters {
  readonly availableChapters: readonly EbookChapterEntity[];
}

// The chapter a position shows: its own when readable, else the first readable one.
export function shownChapterId(reader: ReadableChapters, chapterId: number): number | undefined {
  const readable = reader.availableChapters;
  return readable.some((chapter) => chapter.chapterId === chapterId) ? chapterId : readable[0]?.chapterId;
}

// The chapter a position shows and the readable chapters on both sides of it.
export function around(reader: ReadableChapters | ReaderBookCut, chapterId: number | undefined): number[] {
  const readable = reader instanceof ReaderBookCut ? reader.readableChapters : reader.availableChapters;
  const shown =
    chapterId === undefined
      ? readable[0]?.chapterId
      : shownChapterId({ availableChapters: readable }, chapterId);
  const at = readable.findIndex((chapter) => chapter.chapterId === shown);
  if (at < 0) return [];
  return [readable[at], readable[at + 1], readable[at - 1]]
    .filter((chapter) => chapter !== undefined)
    .map((chapter) => chapter.chapterId);
}
