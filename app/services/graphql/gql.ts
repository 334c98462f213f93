import type { TypedDocumentNode } from '@apollo/client';
import { parse, print, type DefinitionNode, type DocumentNode } from 'graphql';

function definitionName(definition: DefinitionNode): string | undefined {
  return 'name' in definition && definition.name
    ? `${definition.kind}:${definition.name.value}`
    : undefined;
}

/**
 * Parses a GraphQL document and appends the definitions of the documents interpolated into
 * it, so that an operation carries every fragment it needs. A definition reached by more than
 * one path is kept once; two different definitions under one name are a programming error.
 *
 * Unlike graphql-tag there is no global fragment registry, so fragments of the same name in
 * unrelated documents (the cache-write fragments) neither warn nor clash.
 */
export function gql<TData = Record<string, unknown>, TVariables = Record<string, unknown>>(
  strings: TemplateStringsArray,
  ...embedded: DocumentNode[]
): TypedDocumentNode<TData, TVariables> {
  const own = parse(strings.join(''), { noLocation: true });
  const definitions: DefinitionNode[] = [];
  const seen = new Map<string, string>();

  for (const definition of [
    ...own.definitions,
    ...embedded.flatMap((document) => document.definitions),
  ]) {
    const name = definitionName(definition);
    if (name === undefined) {
      definitions.push(definition);
      continue;
    }
    const text = print(definition);
    const earlier = seen.get(name);
    if (earlier === undefined) {
      seen.set(name, text);
      definitions.push(definition);
    } else if (earlier !== text) {
      throw new Error(`Two different GraphQL definitions share the name ${name.split(':')[1]}`);
    }
  }

  return { kind: own.kind, definitions };
}

export default gql;
