/**
 * Requests to ProfileBloc; they carry no data and differ by class.
 */
export abstract class ProfileEvent {}

export class ProfileInit extends ProfileEvent {}

export class ProfileRefresh extends ProfileEvent {}

export class ProfileRemoveAccount extends ProfileEvent {}
