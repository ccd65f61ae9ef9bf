/**
 * Events the library bloc handles, matched by class, carrying no data.
 */
export abstract class LibraryEvent {}

export class LibraryInit extends LibraryEvent {}

export class LibraryRefresh extends LibraryEvent {}
