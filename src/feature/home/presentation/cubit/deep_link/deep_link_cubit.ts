/*
 * Turns incoming links into book states and partner reports. The start link and the later ones
 * take the same route through onRedirected, which picks the handler by the link's kind; the start
 * link is also reported to analytics first. Handling runs unawaited, so each failure is absorbed
 * where it occurs and leaves the state as it was.
 */
import type { Subscription } from "rxjs";
import { Cubit } from "@core/bloc/index.ts";
import { analytics } from "@core/services/analytics/index.ts";
import { GetBookUseCaseParams, type GetBookUseCase } from "@feature/book/index.ts";
import { PutPartnerUseCaseParams, type PutPartnerUseCase } from "@feature/finance/index.ts";
import { BooksMapper } from "@feature/shared/index.ts";
import { DeepLinkType, parseLink, resolveUri, slugOf } from "./deep_link_resolver.ts";
import { DeepLinkInitial, DeepLinkToBook, type DeepLinkState } from "./deep_link_state.ts";
import type { IncomingLinks } from "./incoming_links.ts";

// Follows incoming links: a book link announces the book, a partner link reports the visit.
export class DeepLinkCubit extends Cubit<DeepLinkState> {
  private readonly subscription: Subscription;

  constructor(
    private readonly getBookUseCase: GetBookUseCase,
    private readonly putPartnerUseCase: Pick<PutPartnerUseCase, "call">,
    links: IncomingLinks,
  ) {
    super(new DeepLinkInitial());
    void this.initialUri(links).then((uri) => this.onRedirected(uri));
    // Ends with the holder, so that a rebuilt home page never reports a visit twice.
    this.subscription = links.linkStream.subscribe({
      next: (text) => void this.onRedirected(parseLink(text)),
      // Without an error handler RxJS would rethrow a stream error as an uncaught one.
      error: () => undefined,
    });
  }

  override async close(): Promise<void> {
    // This stops further links; a book lookup already under way is caught by the isClosed check
    // after it.
    this.subscription.unsubscribe();
    await super.close();
  }

  private async initialUri(links: IncomingLinks): Promise<URL | undefined> {
    try {
      const uri = parseLink(await links.takeInitialLink());
      // The report covers any start link that parses, whatever its kind, and is not awaited, so a
      // slow or failing analytics client does not hold up the link.
      if (uri)
        void analytics
          .get()
          .reportAppOpen(uri.toString())
          .catch(() => undefined);
      return uri;
    } catch {
      return undefined;
    }
  }

  private async onRedirected(uri: URL | undefined): Promise<void> {
    if (uri === undefined) return;
    switch (resolveUri(uri)) {
      case DeepLinkType.book:
        return this.onRedirectedBook(uri);
      case DeepLinkType.partner:
        return this.onRedirectedPartner(uri);
      default:
        return;
    }
  }

  private async onRedirectedBook(uri: URL): Promise<void> {
    const slug = slugOf(uri);
    if (slug === undefined) return;
    const result = await this.getBookUseCase.call(new GetBookUseCaseParams(slug));
    // The cubit may have been closed during the lookup, so this is checked after the await and
    // before emitting.
    if (result.isLeft() || this.isClosed) return;
    try {
      this.emit(new DeepLinkToBook(BooksMapper.toMyBook(result.value)));
    } catch {
      // a book the library cannot hold opens nothing
    }
  }

  private async onRedirectedPartner(uri: URL): Promise<void> {
    try {
      await this.putPartnerUseCase.call(new PutPartnerUseCaseParams(uri.toString()));
    } catch {
      // the visit is not retried and nothing is shown
    }
  }
}
