// What every request asks for, whatever a caller's parameters hold.
export const CATALOGUE_PER_PAGE = 20;
export const SEARCH_PER_PAGE = 10;
export const SIMILAR_BOOKS_LIMIT = 9;
