// Registered with the others but without an operation: the store has no channels request.
export class FetchAvailableChannelsUseCase {}
