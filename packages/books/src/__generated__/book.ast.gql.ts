// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

// The request text of the file's operations, "__typename" in every selection set that needs it.
export const bookDocument = `query AddReaction($bookSlug: String!, $rating: ReactionRatingEnum!) {
  __typename
  addReaction(input: {bookSlug: $bookSlug, rating: $rating}) {
    __typename
    error {
      __typename
      message
    }
    reaction {
      __typename
      rating
    }
  }
}

query FetchBookDetails($id: Int!, $bookSlug: String!) {
  __typename
  getBookPage(input: {slug: $bookSlug, id: $id}) {
    __typename
    book {
      __typename
      ...mainInfo
      ...additionalInfo
      authorDiscount {
        __typename
        grade
        percent
      }
      ...buyEbook
      ...buyAudiobook
      myBook {
        __typename
        liked
        readStatus
        reaction {
          __typename
          rating
        }
      }
    }
    otherBooksByAuthor {
      __typename
      id
      name
      slug
      coverImages {
        __typename
        url
      }
      exclusive
    }
    cycleBooks {
      __typename
      id
      name
      slug
      coverImages {
        __typename
        url
      }
      exclusive
    }
  }
}

fragment buyEbook on Book {
  __typename
  free
  ebook {
    __typename
    bought
    canBuy
    price
    discount {
      __typename
      expiredAt
      grade
      percent
      price
    }
  }
}

fragment buyAudiobook on Book {
  __typename
  audiobook {
    __typename
    bookId
    isAvailableForMobile
    bought
    canBuy
    canListen
    discount {
      __typename
      expiredAt
      grade
      percent
      price
    }
    price
  }
}

fragment additionalInfo on Book {
  __typename
  statusComplete
  updatedAt
  symbols
  counters {
    __typename
    comments
    libraryAdditions
    views
  }
  type
  cycle {
    __typename
    name
    slug
    numInCycle
  }
  genres {
    __typename
    name
    slug
  }
  tags {
    __typename
    id
    name
    nameVin
    slug
  }
}

fragment mainInfo on Book {
  __typename
  id
  name
  slug
  coverImages {
    __typename
    url
  }
  author {
    __typename
    id
    name
  }
  annotation
}`;
