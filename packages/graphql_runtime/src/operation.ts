import { Kind, print, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from "graphql";

export interface Operation {
  readonly document: DocumentNode;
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

const printed = new WeakMap<DocumentNode, string>();

// Documents are immutable, so their text is printed once.
export function printDocument(document: DocumentNode): string {
  let text = printed.get(document);
  if (text === undefined) {
    text = print(document);
    printed.set(document, text);
  }
  return text;
}

export function operationsEqual(a: Operation, b: Operation): boolean {
  return (
    a === b ||
    (a.operationName === b.operationName &&
      (a.document === b.document || printDocument(a.document) === printDocument(b.document)))
  );
}

const TYPENAME_FIELD: FieldNode = Object.freeze({
  kind: Kind.FIELD,
  name: Object.freeze({ kind: Kind.NAME, value: "__typename" }),
});

function hasTypename(selectionSet: SelectionSetNode): boolean {
  return selectionSet.selections.some(
    (selection) => selection.kind === Kind.FIELD && selection.name.value === "__typename",
  );
}

/**
 * Puts "__typename" first into every selection set that lacks it: operation roots, fields and
 * fragment definitions; the selection sets of inline fragments are left as they are.
 * Returns a new document; the given one is not changed.
 */
export function addTypenameToDocument(document: DocumentNode): DocumentNode {
  return visit(document, {
    SelectionSet(node, _key, parent) {
      if (parent && !Array.isArray(parent) && (parent as { kind?: string }).kind === Kind.INLINE_FRAGMENT) {
        return undefined;
      }
      if (hasTypename(node)) return undefined;
      return { ...node, selections: [TYPENAME_FIELD, ...node.selections] };
    },
  });
}
