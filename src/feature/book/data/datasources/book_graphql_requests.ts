// The books GraphQL requests of the book page, with their generated models: loaded with the
// first of them, so that the first screen's script holds none of these classes.
import {
  GAddReactionReq,
  GFetchBookDetailsData_getBookPage_cycleBooks,
  GFetchBookDetailsData_getBookPage_otherBooksByAuthor,
  GFetchBookDetailsReq,
  GReactionRatingEnum,
  serializers,
} from "@quirefold/books";
import type { Registrable } from "@quirefold/graphql_runtime";
import { UnknownFailure } from "@core/error/failures.ts";
import { linkCauseFailure, missingLevel } from "@core/provider/remote/graphql/graphql_failure.ts";
import type { GraphQLProvider } from "@core/provider/remote/graphql/graphql_provider.ts";
import { left, right } from "@core/utils/either.ts";
import { unknownFailure } from "@core/error/failures.ts";
import type { FutureResult } from "@core/utils/result.ts";
import type { GQReactionRating } from "@feature/book/domain/entities/gq_book_enums.ts";
import { BookPagePayloadModel, GQBookModel } from "../models/gq_book_model.ts";
import { GQReactionModel } from "../models/gq_my_book_model.ts";
import { GQAuthorBookModel, GQCycleBookModel } from "../models/gq_related_book_models.ts";

/**
 * Sends the rating and unpacks the answer level by level. Each gap returns its own left value, so
 * the order of the checks decides which message a caller sees.
 */
export async function addReaction(
  books: GraphQLProvider,
  bookSlug: string,
  rating: GQReactionRating,
): FutureResult<GQReactionModel> {
  // Building the request and reading the answer are inside the try as well, so whatever they throw
  // becomes a left value instead of a rejected promise.
  try {
    const request = GAddReactionReq.build((b) => {
      b.vars.bookSlug = bookSlug;
      b.vars.rating = GReactionRatingEnum.valueOf(rating);
    });
    const response = await books.getRequest(request);
    // Checked before the data: a failed link may leave no data either, and the missing-level
    // message would then hide the cause.
    const linkFailure = linkCauseFailure(response);
    if (linkFailure) return left(linkFailure);
    const data = response.data;
    if (!data) return left(missingLevel("response.data"));
    const addReaction = data.addReaction;
    if (!addReaction) return left(missingLevel("response.data.addReaction"));
    const serverMessage = addReaction.error?.message;
    // Has to come before the reaction check, since a refusal carries a message together with a
    // null reaction. An error without a message goes on to that check.
    if (serverMessage != null) return left(new UnknownFailure(serverMessage));
    const reaction = addReaction.reaction;
    if (!reaction) return left(missingLevel("response.data.addReaction.reaction"));
    // The generated object goes through plain JSON so that callers receive our own model and not a
    // generated class.
    return right(GQReactionModel.fromJson(reaction.toJson()));
  } catch (error) {
    return left(unknownFailure(error));
  }
}

/**
 * Same pattern as addReaction. A missing page or book fails the call, while the two related lists
 * may be absent.
 */
export async function fetchBookDetails(
  books: GraphQLProvider,
  id: number,
  slug: string,
): FutureResult<BookPagePayloadModel> {
  try {
    const request = GFetchBookDetailsReq.build((b) => {
      b.vars.id = id;
      b.vars.bookSlug = slug;
    });
    const response = await books.getRequest(request);
    const linkFailure = linkCauseFailure(response);
    if (linkFailure) return left(linkFailure);
    const data = response.data;
    if (!data) return left(missingLevel("response.data"));
    const page = data.getBookPage;
    if (!page) return left(missingLevel("response.data.getBookPage"));
    const book = page.book;
    if (!book) return left(missingLevel("response.data.getBookPage.book"));
    // The main book is read strictly: if fromJson throws, the whole call fails. Only the related
    // lists forgive a bad item.
    return right(
      new BookPagePayloadModel(
        GQBookModel.fromJson(book.toJson()),
        relatedBooks(page.otherBooksByAuthor, GFetchBookDetailsData_getBookPage_otherBooksByAuthor, (json) =>
          GQAuthorBookModel.fromJson(json),
        ),
        relatedBooks(page.cycleBooks, GFetchBookDetailsData_getBookPage_cycleBooks, (json) =>
          GQCycleBookModel.fromJson(json),
        ),
      ),
    );
  } catch (error) {
    return left(unknownFailure(error));
  }
}

// Null items are skipped, and so is an item our reader cannot take: one odd related book
// must not cost the whole page.
function relatedBooks<I, M>(
  items: readonly (I | null)[] | undefined,
  serializer: Registrable,
  read: (json: unknown) => M,
): M[] | undefined {
  // An absent list is passed on as undefined, so it stays distinct from one whose items were all
  // skipped, which gives [].
  if (!items) return undefined;
  const models: M[] = [];
  for (const item of items) {
    if (item === null) continue;
    try {
      // The item is turned back into JSON and then read. A throw in either step happens before
      // push, so no half-read model gets in and the others keep their order.
      models.push(read(serializers.serializeWith(serializer, item)));
    } catch {
      // skipped, as a null item is
    }
  }
  return models;
}
