/*
 * Turns reader events into calls on a few handler objects, which receive `emit` where they have
 * state to publish. The handlers are built around one shared session, so they all work on the same
 * open book. Events come from callers, from the device when the network returns, and as
 * chapter-cut events that go back to the session. Each event passes through `add`, where the
 * settings handler sees it before it is dispatched. Closing stops the event sources first, then
 * resets the player, then closes the base class.
 */
import { Bloc, restartable, droppable, sequential } from "@core/bloc/index.ts";
import type { ReaderBlocParams } from "./reader_bloc_params.ts";
import { webReaderDevice } from "./reader_bloc_dependencies.ts";
import type { ReaderBlocServices, ReaderBlocUseCases, ReaderDevice } from "./reader_bloc_dependencies.ts";
import { ReaderBookEnds } from "./reader_book_ends.ts";
import { ReaderChaptersCut } from "./reader_cutting.ts";
import {
  ReaderAddReaction,
  ReaderBookBuyed,
  ReaderChangeChapter,
  ReaderInit,
  ReaderRemoveOpenReader,
  ReaderSaveOpenReader,
  ReaderUpdateComments,
  ReaderUpdateFirstSentence,
  ReaderUpdateMyBook,
  ReaderUpdatePlayerPosition,
  ReaderUpdatePlayerSettings,
  ReaderUpdatePosition,
  ReaderUpdateSettings,
} from "./reader_event.ts";
import type { ReaderEvent } from "./reader_event.ts";
import { ReaderOpening } from "./reader_opening.ts";
import { ReaderNetworkBack, ReaderPlaces } from "./reader_places.ts";
import { ReaderPurchase } from "./reader_purchase.ts";
import { ReaderSession } from "./reader_session.ts";
import { ReaderSettingChanges } from "./reader_setting_changes.ts";
import { ReaderInitial } from "./reader_state.ts";
import type { ReaderState } from "./reader_state.ts";

/**
 * The e-book reader's state holder. Its handlers live by concern: opening the book
 * (`ReaderOpening`), the reading place (`ReaderPlaces`), the settings (`ReaderSettingChanges`),
 * a purchase and the library entry (`ReaderPurchase`) and the book's end (`ReaderBookEnds`). They
 * share the open book and its cutting (`ReaderSession`); closing the holder stops the cutting.
 */
export class ReaderBloc extends Bloc<ReaderEvent, ReaderState> {
  private readonly session: ReaderSession;
  /**
   * Kept as a field because `add` needs it for every event, not just settings events.
   */
  private readonly settings: ReaderSettingChanges;
  private readonly stopListening: () => void;

  constructor(
    useCases: ReaderBlocUseCases,
    params: ReaderBlocParams,
    private readonly services: ReaderBlocServices,
    device: ReaderDevice = webReaderDevice,
  ) {
    super(new ReaderInitial());
    // The session is given this holder before its own fields are set, so its constructor must not
    // call `add`, which reads `this.settings`.
    const session = new ReaderSession(this, useCases, params, services, device);
    const places = new ReaderPlaces(session);
    const settings = new ReaderSettingChanges(session);
    const purchase = new ReaderPurchase(session);
    const ends = new ReaderBookEnds(session);
    // Built last because opening works through the other three handlers and must share their
    // instances.
    const opening = new ReaderOpening(session, places, settings, ends);
    this.session = session;
    this.settings = settings;

    // A repeated init replaces the one still running, so a slow earlier opening does not compete
    // with the newer one.
    this.on(ReaderInit, (_, emit) => opening.onInit(emit), { transformer: restartable() });
    // Chapter changes run one after another in the order added: with two quick changes, the second
    // starts from the place the first left.
    this.on(ReaderChangeChapter, (event, emit) => places.onChangeChapter(event, emit), {
      transformer: sequential(),
    });
    this.on(ReaderUpdateSettings, (event, emit) => settings.onUpdateSettings(event, emit), {
      transformer: sequential(),
    });
    this.on(ReaderUpdatePosition, (event, emit) => places.onUpdatePosition(event, emit));
    this.on(ReaderUpdatePlayerPosition, (event, emit) => places.onUpdatePlayerPosition(event, emit));
    this.on(ReaderUpdatePlayerSettings, (event, emit) => settings.onUpdatePlayerSettings(event, emit));
    // A purchase event that arrives while one is being handled is dropped, not queued.
    this.on(ReaderBookBuyed, (_, emit) => purchase.onBookBuyed(emit), { transformer: droppable() });
    this.on(ReaderUpdateFirstSentence, (event, emit) => places.onUpdateFirstSentence(event, emit));
    this.on(ReaderUpdateComments, (event, emit) => ends.onUpdateComments(event, emit));
    this.on(ReaderSaveOpenReader, (event) => places.onSaveOpenReader(event));
    this.on(ReaderRemoveOpenReader, () => places.onRemoveOpenReader());
    this.on(ReaderUpdateMyBook, (_, emit) => purchase.onUpdateMyBook(emit), { transformer: restartable() });
    this.on(ReaderAddReaction, (event, emit) => ends.onAddReaction(event, emit), {
      transformer: restartable(),
    });
    this.on(ReaderChaptersCut, (event, emit) => session.onChaptersCut(event, emit));
    this.on(ReaderNetworkBack, () => places.onNetworkBack());
    // Subscribed last, once `settings` and the handlers are in place, since `add` relies on both.
    this.stopListening = device.onNetworkBack(() => this.add(new ReaderNetworkBack()));
  }

  override add(event: ReaderEvent): void {
    // Runs synchronously at the moment of adding, so the settings handler knows of an event even
    // while earlier ones still wait in a queue.
    this.settings.noteAdded(event);
    super.add(event);
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    this.session.cutting.stop();
    // Done before the first await, so a returning network adds no event while the player resets.
    this.stopListening();
    try {
      await this.services.resetPlayer();
    } finally {
      // Runs even if the player reset rejects; the rejection still reaches the caller afterwards.
      await super.close();
    }
  }
}
