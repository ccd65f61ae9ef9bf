// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

// The request text of the file's operations, "__typename" in every selection set that needs it.
export const chapterDocument = `query FetchEbookChapters($bookSlug: String!) {
  __typename
  getChapters(bookSlug: $bookSlug) {
    __typename
    ebookChapters(contentType: text) {
      __typename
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
  __typename
  getChapters(bookSlug: $bookSlug) {
    __typename
    audioChapters {
      __typename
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
}`;
