/**
 * Events carry no data; the bloc picks a handler by class.
 */
export abstract class MyLibraryEvent {}

export class MyLibraryInit extends MyLibraryEvent {}

export class MyLibraryRefresh extends MyLibraryEvent {}

export class MyLibraryUpdateReadProgress extends MyLibraryEvent {}
