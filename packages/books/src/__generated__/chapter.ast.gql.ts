// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import { parse, type DocumentNode } from "graphql";

export const chapterDocument: DocumentNode = parse(
  `query FetchEbookChapters($bookSlug: String!) {
  getChapters(bookSlug: $bookSlug) {
    ebookChapters(contentType: text) {
      chapterId
      name
      position
      free
      available
      updatedAt
      content
    }
  }
}

query FetchAudioChapters($bookSlug: String!) {
  getChapters(bookSlug: $bookSlug) {
    audioChapters {
      chapterId
      name
      updatedAt
      position
      available
      free
      audioUrl
      duration
    }
  }
}
`,
  { noLocation: true },
);
