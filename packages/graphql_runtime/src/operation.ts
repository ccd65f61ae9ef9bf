/**
 * An operation to send: its document as the finished request text (the whole source file, with
 * "__typename" in the selection sets that need it, written out by the code generator) and the
 * name of the operation in it to run.
 */
export interface Operation {
  readonly document: string;
  readonly operationName?: string;
}

export interface TransportRequest {
  operation: Operation;
  variables: Record<string, unknown>;
  context: Record<string, unknown>;
}

export interface OperationRequest<TData, TVars> {
  readonly vars: TVars;
  readonly operation: Operation;
  readonly executeOnListen: boolean;
  execRequest(): TransportRequest;
  parseData(json: Record<string, unknown>): TData;
  withOperation(operation: Operation): OperationRequest<TData, TVars>;
}

export function operationsEqual(a: Operation, b: Operation): boolean {
  return a === b || (a.operationName === b.operationName && a.document === b.document);
}
