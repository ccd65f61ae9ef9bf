export abstract class CommentsEvent {}

// The first state, from the page's arguments and this device's records; no request is sent.
export class CommentsInit extends CommentsEvent {}

// The next page, appended.
export class CommentsFetchComments extends CommentsEvent {}

// Everything again from the first page.
export class CommentsRefreshComments extends CommentsEvent {}

// A comment on the book, or with `parentId` (the thread's root) and `replyToComment` (the
// comment answered) a reply inside a thread.
export class CommentsPostComment extends CommentsEvent {
  constructor(
    readonly content: string,
    readonly parentId?: number,
    readonly replyToComment?: number,
  ) {
    super();
  }
}

// Editing and deleting are not offered; the events exist and change nothing.
export class CommentsPutComment extends CommentsEvent {}
export class CommentsDelteComment extends CommentsEvent {}

export class CommentsHideComment extends CommentsEvent {
  constructor(readonly commentId: number) {
    super();
  }
}

export class CommentsShowComment extends CommentsEvent {
  constructor(readonly commentId: number) {
    super();
  }
}

export class CommentsBlockUserComments extends CommentsEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export class CommentsUnblockUserComments extends CommentsEvent {
  constructor(readonly userId: number) {
    super();
  }
}
