// What the app hands over to be played: the book and its chapters in play or reading order.

export class PlayerBookData {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly authorName: string,
    readonly coverUrl: string | null = null,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PlayerBookData &&
      other.id === this.id &&
      other.name === this.name &&
      other.authorName === this.authorName &&
      other.coverUrl === this.coverUrl
    );
  }
}

export class PlayerChapterData {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}
}

export class PlayerData<C extends PlayerChapterData> {
  constructor(
    readonly book: PlayerBookData,
    readonly chapters: readonly C[],
  ) {}
}
