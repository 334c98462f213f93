// Fills the fields a GraphQL reply fixture leaves out with null, following the operation's own
// selections (fragments included), so that a fixture states only what its test is about and
// the cache still gets the whole shape the query asks for.
import {
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

type Reply = Record<string, unknown>;

function fill(
  value: unknown,
  selections: SelectionSetNode,
  fragments: Map<string, FragmentDefinitionNode>,
): unknown {
  if (Array.isArray(value)) return value.map((item) => fill(item, selections, fragments));
  if (value === null || typeof value !== 'object') return value;
  const source = value as Reply;
  const result: Reply = { ...source };
  const visit = (set: SelectionSetNode) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        const key = selection.alias?.value ?? selection.name.value;
        if (key === '__typename') continue;
        const current = key in source ? source[key] : null;
        result[key] = selection.selectionSet
          ? fill(current, selection.selectionSet, fragments)
          : current;
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition?.name.value;
        if (!type || type === source.__typename) visit(selection.selectionSet);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment) visit(fragment.selectionSet);
      }
    }
  };
  visit(selections);
  return result;
}

/** The reply's `data` with every field the document selects present (null when the fixture has none). */
export function completeReply<T extends Reply>(document: DocumentNode, data: T): T {
  const fragments = new Map<string, FragmentDefinitionNode>();
  let operation: SelectionSetNode | undefined;
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION)
      fragments.set(definition.name.value, definition);
    if (definition.kind === Kind.OPERATION_DEFINITION) operation ??= definition.selectionSet;
  }
  return operation ? (fill(data, operation, fragments) as T) : data;
}
