/**
 * Requests to PurchasedBloc; they carry no data and differ by class.
 */
export abstract class PurchasedEvent {}

export class PurchasedInit extends PurchasedEvent {}

export class PurchasedRefresh extends PurchasedEvent {}
