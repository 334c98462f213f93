import type { TypedDocumentNode } from '@apollo/client';
import { Kind, parse, print, type DefinitionNode, type DocumentNode } from 'graphql';

function definitionName(definition: DefinitionNode): string | undefined {
  return 'name' in definition && definition.name
    ? `${definition.kind}:${definition.name.value}`
    : undefined;
}

/** The document's own definitions, then those of the documents interpolated into it, once each. */
function definitionsOf(text: string, embedded: readonly DocumentNode[]): DefinitionNode[] {
  const own = parse(text, { noLocation: true });
  const definitions: DefinitionNode[] = [];
  const seen = new Map<string, DefinitionNode>();

  for (const definition of [
    ...own.definitions,
    ...embedded.flatMap((document) => document.definitions),
  ]) {
    const name = definitionName(definition);
    if (name === undefined) {
      definitions.push(definition);
      continue;
    }
    const earlier = seen.get(name);
    if (earlier === undefined) {
      seen.set(name, definition);
      definitions.push(definition);
    } else if (earlier !== definition && print(earlier) !== print(definition)) {
      // The same fragment reached by two paths is one object: only a true clash is printed.
      throw new Error(`Two different GraphQL definitions share the name ${name.split(':')[1]}`);
    }
  }
  return definitions;
}

/**
 * A GraphQL document whose definitions carry the definitions of the documents interpolated
 * into it, so that an operation carries every fragment it needs. A definition reached by more
 * than one path is kept once; two different definitions under one name are a programming error.
 *
 * The text is parsed when the document is first read (by the client sending it, say), not when
 * its module loads: a module of documents costs nothing for those the screen does not send.
 *
 * Unlike graphql-tag there is no global fragment registry, so fragments of the same name in
 * unrelated documents (the cache-write fragments) neither warn nor clash.
 */
export function gql<TData = Record<string, unknown>, TVariables = Record<string, unknown>>(
  strings: TemplateStringsArray,
  ...embedded: DocumentNode[]
): TypedDocumentNode<TData, TVariables> {
  const text = strings.join('');
  let definitions: DefinitionNode[] | undefined;
  const document = { kind: Kind.DOCUMENT } as TypedDocumentNode<TData, TVariables>;
  Object.defineProperty(document, 'definitions', {
    enumerable: true,
    get: () => (definitions ??= definitionsOf(text, embedded)),
  });
  return document;
}

export default gql;
