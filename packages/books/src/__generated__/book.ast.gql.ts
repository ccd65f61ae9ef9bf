// GENERATED CODE - DO NOT MODIFY BY HAND. Run `npm run codegen` after changing the .graphql files.

import { parse, type DocumentNode } from "graphql";

export const bookDocument: DocumentNode = parse(
  `query AddReaction($bookSlug: String!, $rating: ReactionRatingEnum!) {
  addReaction(input: { bookSlug: $bookSlug, rating: $rating }) {
    error {
      message
    }
    reaction {
      rating
    }
  }
}

query FetchBookDetails($id: Int!, $bookSlug: String!) {
  getBookPage(input: { slug: $bookSlug, id: $id }) {
    book {
      ...mainInfo
      ...additionalInfo
      authorDiscount {
        grade
        percent
      }
      ...buyEbook
      ...buyAudiobook
      myBook {
        liked
        readStatus
        reaction {
          rating
        }
      }
    }
    otherBooksByAuthor {
      id
      name
      slug
      coverImages {
        url
      }
      exclusive
    }
    cycleBooks {
      id
      name
      slug
      coverImages {
        url
      }
      exclusive
    }
  }
}

fragment buyEbook on Book {
  free
  ebook {
    bought
    canBuy
    price
    discount {
      expiredAt
      grade
      percent
      price
    }
  }
}

fragment buyAudiobook on Book {
  audiobook {
    bookId
    isAvailableForMobile
    bought
    canBuy
    canListen
    discount {
      expiredAt
      grade
      percent
      price
    }
    price
  }
}

fragment additionalInfo on Book {
  statusComplete
  updatedAt
  symbols
  counters {
    comments
    libraryAdditions
    views
  }
  type
  cycle {
    name
    slug
    numInCycle
  }
  genres {
    name
    slug
  }
  tags {
    id
    name
    nameVin
    slug
  }
}

fragment mainInfo on Book {
  id
  name
  slug
  coverImages {
    url
  }
  author {
    id
    name
  }
  annotation
}
`,
  { noLocation: true },
);
