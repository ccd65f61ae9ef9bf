/*
 * Lists a book's comments page by page and adds new ones from signed-in readers. Each session has
 * one store, which fills a book's list from the fixtures when it is first asked for and appends to
 * it afterwards. Threads are two levels deep, roots and their replies: the POST route lets only a
 * root be a parent, and the listing relies on that. Comments become JSON only on the way out.
 */
import { bookById } from "../fixtures/books/catalogue.ts";
import { type StubComment, type StubCommentUser, seedComments } from "../fixtures/comments.ts";
import type { StubUser } from "../fixtures/users.ts";
import type { Session } from "../session.ts";
import { ok, status, type RestRouter } from "./router.ts";

// A book's comments, the same for every reader of a session: a posted comment is the
// signed-in reader's and everyone sees it.

const unauthorized = () => status(401, { message: "Unauthenticated." });
const notFound = () => status(404, { message: "Книга не найдена" });
const rejected = (errors: Record<string, string[]>) =>
  status(422, { message: "The given data was invalid.", errors });

/**
 * Holds the comments of one session in memory, by book id. The arrays are in the order of writing
 * and the sorting is done on reading.
 */
class CommentStore {
  private readonly books = new Map<number, StubComment[]>();
  /**
   * Counts across all books of the session. Posted ids must not meet seeded ones, because parents
   * and answered comments are found by id alone.
   */
  private nextId = 900_000;

  /**
   * The clock is passed in, so the seeded comments and the posted ones take their times from the
   * same source.
   */
  constructor(private readonly now: () => number) {}

  /**
   * Gives undefined only for an unknown book. Otherwise it returns the stored array itself, not a
   * copy, which is why add can push into it; other callers should not sort or change it.
   */
  of(bookId: number): StubComment[] | undefined {
    const book = bookById(bookId);
    if (!book) return undefined;
    let comments = this.books.get(bookId);
    if (!comments) {
      comments = seedComments(book, this.now());
      this.books.set(bookId, comments);
    }
    return comments;
  }

  // Roots newest first, each followed by its replies in the order they were written.
  listed(bookId: number): StubComment[] | undefined {
    const comments = this.of(bookId);
    if (!comments) return undefined;
    const byTime = (a: StubComment, b: StubComment) => Date.parse(a.createdAt) - Date.parse(b.createdAt);
    // filter makes a new array, so sorting does not disturb the stored one. The swapped arguments
    // put the newest root first.
    const roots = comments.filter((c) => c.parentId === null).sort((a, b) => byTime(b, a));
    // With roots A at 10:00 and B at 11:00 and replies to A at 10:05 and 10:20, the list is B, A,
    // the 10:05 reply, the 10:20 reply. A reply to a reply would not appear at all, since only
    // children of roots are gathered.
    return roots.flatMap((root) => [root, ...comments.filter((c) => c.parentId === root.id).sort(byTime)]);
  }

  /**
   * Checks nothing itself: the caller must have made sure that the book exists and that parentId
   * is a root of the same book.
   */
  add(bookId: number, user: StubCommentUser, content: string, parentId: number | null): StubComment {
    const at = new Date(this.now()).toISOString();
    const comment: StubComment = {
      id: this.nextId++,
      user,
      targetId: bookId,
      targetClass: "book",
      parentId,
      reward: 0,
      childrenIds: [],
      content,
      createdAt: at,
      updatedAt: at,
    };
    const comments = this.of(bookId)!;
    comments.push(comment);
    // The link is kept on both sides, parentId on the reply and childrenIds on the root, so the
    // root's JSON names its new reply as well.
    if (parentId !== null) comments.find((c) => c.id === parentId)?.childrenIds.push(comment.id);
    return comment;
  }
}

export const commentsOf = (session: Session): CommentStore =>
  session.stateOf("comments", () => new CommentStore(() => Date.now()));

/**
 * childrenIds goes out as one text, for example "900001,900002", although the store keeps an
 * array.
 */
export const commentJson = (comment: StubComment) => ({
  id: comment.id,
  user: { ...comment.user },
  targetId: comment.targetId,
  targetClass: comment.targetClass,
  parentId: comment.parentId,
  reward: comment.reward,
  childrenIds: comment.childrenIds.join(","),
  content: comment.content,
  createdAt: comment.createdAt,
  updatedAt: comment.updatedAt,
});

const positive = (value: string | null, fallback: number): number => {
  const number = Number.parseInt(value ?? "", 10);
  return Number.isFinite(number) && number > 0 ? number : fallback;
};

/**
 * The role depends on the book: the same user is "author" under a book of their own and "reader"
 * under others. The images are copied, so the comment does not share them with the user's record.
 */
const commenter = (user: StubUser, authorId: number): StubCommentUser => ({
  id: user.id,
  name: user.name,
  username: user.username,
  role: user.id === authorId ? "author" : "reader",
  avatarImages: user.avatarImages.map((image) => ({ ...image })),
});

export function registerCommentRoutes(router: RestRouter): void {
  router.on("GET", "/comments/:targetClass/:id", ({ params, query, session }) => {
    const perPage = positive(query.get("perPage"), 20);
    const currentPage = positive(query.get("page"), 1);
    // The store has no post comments to show in the app.
    if (params.targetClass !== "book") return ok({ data: [], perPage, currentPage, total: 0 });
    // The pages are cut from the flat list, where replies count like roots, so a long thread can
    // run over to the next page.
    const all = /^\d+$/.test(params.id) ? commentsOf(session).listed(Number(params.id)) : undefined;
    if (!all) return notFound();
    return ok({
      data: all.slice((currentPage - 1) * perPage, currentPage * perPage).map(commentJson),
      perPage,
      currentPage,
      total: all.length,
    });
  });

  router.on("POST", "/comments/comment", ({ body, session, user }) => {
    if (!user) return unauthorized();
    const { targetId, targetClass, content, parentId, replyToComment } = (body ?? {}) as Record<
      string,
      unknown
    >;
    const errors: Record<string, string[]> = {};
    const book = typeof targetId === "number" ? bookById(targetId) : undefined;
    if (targetClass !== "book") errors.targetClass = ["Комментировать можно только книги"];
    else if (!book) errors.targetId = ["Книга не найдена"];
    // As the store's forms do, a text of spaces only counts as none.
    if (typeof content !== "string" || content.trim() === "")
      errors.content = ["Поле content обязательно для заполнения."];
    const store = commentsOf(session);
    // An unknown book gives an empty list, so the parent checks below end in errors by field and
    // do not throw.
    const comments = book ? (store.of(book.id) ?? []) : [];
    // Accepting only a comment without a parent keeps threads at two levels. Leaving parentId out
    // is what makes a new root.
    const root =
      parentId === undefined ? undefined : comments.find((c) => c.id === parentId && c.parentId === null);
    if (parentId !== undefined && !root) errors.parentId = ["Комментарий не найден"];
    // The answered comment has to be the root or one of its replies, so replyToComment without a
    // valid parentId is refused. It is only checked: the new comment is stored under the root.
    if (replyToComment !== undefined) {
      const answered = comments.find((c) => c.id === replyToComment);
      const inThread = answered && root && (answered.id === root.id || answered.parentId === root.id);
      if (!inThread) errors.replyToComment = ["Комментарий не найден"];
    }
    if (Object.keys(errors).length > 0) return rejected(errors);
    // The assertions on book hold because a wrong targetClass or an unknown book has already put
    // an entry into errors.
    const comment = store.add(
      book!.id,
      commenter(user, book!.authorId),
      content as string,
      root ? root.id : null,
    );
    return status(201, { data: { comment: commentJson(comment) } });
  });
}
