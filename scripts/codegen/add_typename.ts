import { Kind, visit, type DocumentNode, type FieldNode, type SelectionSetNode } from "graphql";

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
