/*
 * Checks the app's GraphQL documents against the server's schema and cost function, without
 * sending anything. Documents are collected from module exports and split by whether they contain
 * an operation; each then becomes a test case of its own for validity, and each operation also for
 * cost. Further tests pin how `gql` embeds fragments and when it parses, and which operation names
 * and variables are sent. The collecting runs while the file loads, because `it.each` needs its
 * rows before any test starts.
 */
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  print,
  specifiedRules,
  validate,
  type DocumentNode,
  type OperationDefinitionNode,
} from 'graphql';
import { typeDefs } from '../../../server/schema';
import { COST_LIMIT, queryCost } from '../../../server/src/graphql/cost';
import * as beatFragments from './fragments/beatFragments';
import * as fragmentsIndex from './fragments';
import * as producerFragments from './fragments/producerFragments';
import { gql } from './gql';
import * as mutationsIndex from './mutations';
import * as queriesIndex from './queries';
import * as producerQueries from './queries/producerQueries';
import { PERSONA_DETAILS_FRAGMENT } from './queries/personaFragment';

/**
 * Built once and shared by validation and cost. Type definitions that don't parse or don't fit
 * together throw here, which fails the whole file at load.
 */
const schema = buildSchema(typeDefs);

/**
 * Screens out exports that are not documents, such as functions. Null needs its own test because
 * `typeof null` is also 'object'.
 */
function isDocument(value: unknown): value is DocumentNode {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as { kind?: unknown }).kind === Kind.DOCUMENT
  );
}

/**
 * Keyed by export name, so a document exported by two modules counts once:
 * LICENSE_DETAILS_FRAGMENT comes from both the fragments index and beatFragments but gives one
 * row. If two modules export different documents under one name, the later module's replaces the
 * earlier, which would lower the counts checked below.
 */
function documentsOf(...modules: Record<string, unknown>[]): [string, DocumentNode][] {
  const found = new Map<string, DocumentNode>();
  for (const module of modules) {
    for (const [name, value] of Object.entries(module)) {
      if (isDocument(value)) found.set(name, value);
    }
  }
  return [...found.entries()];
}

/**
 * Undefined means the document holds fragments alone; the choice of rules and the split into lists
 * both rest on that.
 */
function operationOf(document: DocumentNode): OperationDefinitionNode | undefined {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
}

/**
 * A definition without a name, such as an anonymous query, shows as '?', so the list stays as long
 * as the document's definitions.
 */
function definitionNames(document: DocumentNode): string[] {
  return document.definitions.map((d) => ('name' in d && d.name ? d.name.value : '?'));
}

// A document of fragments alone has no operation that uses them.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);

/**
 * An empty array means valid. Messages are returned rather than a boolean so that a failed
 * comparison shows what is wrong.
 */
function errorsOf(document: DocumentNode): string[] {
  const rules = operationOf(document) ? specifiedRules : fragmentRules;
  return validate(schema, document, rules).map((e) => e.message);
}

/**
 * The persona fragment is wrapped in an object so that it passes for a module whose only export is
 * that fragment.
 */
const fragments = documentsOf(fragmentsIndex, producerFragments, beatFragments, {
  PERSONA_DETAILS_FRAGMENT,
});
const operations = documentsOf(queriesIndex, producerQueries, mutationsIndex).filter(([, d]) =>
  operationOf(d),
);
/**
 * Fragments exported next to the mutations. They are kept apart from `fragments` so that the
 * coverage test can name them.
 */
const cacheFragments = documentsOf(mutationsIndex).filter(([, d]) => !operationOf(d));

describe('GraphQL documents against the service schema', () => {
  it('covers every fragment, query and mutation module', () => {
    // The exact counts guard the tables below: a document whose export is lost would otherwise
    // just drop out of `it.each` and nothing would fail. Adding or removing a document means
    // changing the number here.
    expect(fragments).toHaveLength(43);
    expect(operations).toHaveLength(68);
    expect(cacheFragments.map(([name]) => name).sort()).toEqual([
      'MY_RELEASE_FRAGMENT',
      'MY_TRACK_FRAGMENT',
    ]);
  });

  it.each([...fragments, ...cacheFragments])('fragment %s is valid', (_name, document) => {
    expect(errorsOf(document)).toEqual([]);
  });

  it.each(operations)('operation %s is valid and can be sent alone', (_name, document) => {
    expect(errorsOf(document)).toEqual([]);
    const names = definitionNames(document);
    // A set drops repeats, so equal sizes mean that no definition was embedded twice.
    expect(new Set(names).size).toBe(names.length);
    // The operation must come before the fragments embedded in it; `toBe` compares the node
    // itself, not its content.
    expect(document.definitions[0]).toBe(operationOf(document));
  });

  it.each(operations)('operation %s stays well inside the service’s cost limit', (_name, d) => {
    // Keeps a quarter of the limit in reserve. With a limit of 1000, a cost of 749 would pass and
    // 750 would fail, so a document that grows fails here before the limit itself is reached.
    expect(queryCost(schema, d)).toBeLessThan(COST_LIMIT * 0.75);
  });

  describe('the check itself', () => {
    // Each row holds a label, a faulty document and part of the message it must cause. These rows
    // show that `errorsOf` does report faults, so the empty lists expected above mean something.
    it.each([
      [
        'an unknown field',
        'query getCurrentUser { getCurrentUser { id nickname } }',
        'Cannot query field "nickname"',
      ],
      [
        'an unknown argument',
        'query getBeat($beatId: ID!) { getBeat(id: $beatId) { id } }',
        'Unknown argument "id"',
      ],
      [
        'a variable of the wrong type',
        'query GetExclusives($artistID: Int) { getExclusives(artistId: $artistID) { title } }',
        'Variable "$artistID" of type "Int" used in position expecting type "String"',
      ],
      [
        'a duplicated fragment definition',
        'query getContract { getBeat(beatId: "1") { ...A } } fragment A on BeatForShop { id } fragment A on BeatForShop { id }',
        'There can be only one fragment named "A"',
      ],
      [
        'a missing fragment',
        'query getBeat { getBeat(beatId: "1") { ...BeatForShopDetails } }',
        'Unknown fragment',
      ],
    ])('rejects %s', (_case, text, message) => {
      // One text can break several rules, so the messages are joined and searched for the expected
      // part.
      expect(errorsOf(parse(text)).join('\n')).toContain(message);
    });
  });
});

describe('embedding fragments', () => {
  it('carries each definition once when it is reached by two paths', () => {
    const document = queriesIndex.getMyPurchases;
    // `toEqual` compares length too, so a second copy of any of the five would fail. Both sides
    // are sorted because only the set of names matters here.
    expect(definitionNames(document).sort()).toEqual(
      [
        'LicenseDetails',
        'ProducerProfileDetails',
        'PurchaseResponseDetails',
        'PurchasedBeatForShopDetails',
        'getMyPurchases',
      ].sort(),
    );
    // A fragment document starts with its own definition and the embedded ones follow; other code
    // that reads `definitions[0]` relies on this.
    expect(definitionNames(beatFragments.PURCHASE_RESPONSE_FRAGMENT)[0]).toBe(
      'PurchaseResponseDetails',
    );
  });

  it('carries fragments three levels deep', () => {
    // Not sorted, so the order is pinned too: each fragment comes before the one it embeds, down
    // to MetricDetails.
    expect(definitionNames(fragmentsIndex.PLATFORM_TIME_SERIES_DETAILS_FRAGMENT)).toEqual([
      'PlatformTimeSeriesDetails',
      'TrackAggregateStreamMetrics',
      'AggregateStreamMetric',
      'MetricDetails',
    ]);
    expect(definitionNames(queriesIndex.getTrackStreamsData)).toEqual([
      'TrackPlatformTimeSeriesStreams',
      'PlatformTimeSeriesDetails',
      'TrackAggregateStreamMetrics',
      'AggregateStreamMetric',
      'MetricDetails',
    ]);
  });

  it('parses a document when it is first read, and once', () => {
    // The selection is never closed, yet creating the document doesn't throw. The syntax error
    // appears only when `definitions` is read, so importing a module does not reveal a broken
    // document.
    const broken = gql`
      query {
    `;
    expect(() => broken.definitions).toThrow('Syntax Error');
    const fine = gql`
      query q {
        track {
          id
        }
      }
    `;
    // Parsing again would build a new array, and `toBe` compares identity, so this holds only if
    // the first result is kept.
    expect(fine.definitions).toBe(fine.definitions);
    expect(print(fine)).toContain('query q');
  });

  it('refuses two different definitions under one name, when the document is first read', () => {
    const first = gql`
      fragment Same on Track {
        id
      }
    `;
    // Same name as `first` but another selection, so neither can stand in for the other. This
    // differs from one definition reached by two paths, which is simply kept once.
    const second = gql`
      fragment Same on Track {
        title
      }
    `;
    const both = gql`
      query q {
        track {
          ...Same
        }
      }
      ${first}
      ${second}
    `;
    // Creating `both` has not thrown; the clash is found when the embedded definitions are
    // gathered on first read.
    expect(() => both.definitions).toThrow('Two different GraphQL definitions share the name Same');
  });

  it('sends the two release-list documents as the same text', () => {
    // Compares printed text, so the layout of the sources doesn't matter, but a field added to
    // just one of the two does.
    expect(print(queriesIndex.getReleasesWithRoyalty)).toBe(print(queriesIndex.getReleases));
    expect(operationOf(queriesIndex.getReleases)?.name?.value).toBe('GetAllReleases');
  });

  it('asks for the same release fields in both release fragments', () => {
    // Lists the top-level selections of the document's own fragment, in order. Fields inside
    // `tracks` are not compared, and a spread shows only as its kind, so two different spreads
    // would look equal.
    const releaseFields = (document: DocumentNode) => {
      const fragment = document.definitions[0];
      if (fragment.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('not a fragment');
      return fragment.selectionSet.selections.map((s) =>
        s.kind === Kind.FIELD ? s.name.value : s.kind,
      );
    };
    expect(releaseFields(fragmentsIndex.RELEASE_DETAILS_ROYALTY_FRAGMENT)).toEqual(
      releaseFields(fragmentsIndex.RELEASE_DETAILS_FRAGMENT),
    );
  });
});

describe('operation names and variables the service and refetches rely on', () => {
  // Gives strings such as `beatId: ID!`, in the order declared, and an empty list for an operation
  // without variables. Default values are not included.
  const variablesOf = (document: DocumentNode) =>
    (operationOf(document)?.variableDefinitions ?? []).map(
      (v) => `${v.variable.name.value}: ${print(v.type)}`,
    );

  // A row holds the export name, the document, the operation name sent and its variables. The two
  // names often differ: getBeatById is sent as getBeat. Two exports can also share an operation
  // name, as createSpotifyMapping and createAppleMusicMapping do, so code that picks operations by
  // name cannot tell those apart.
  it.each<[string, DocumentNode, string, string[]]>([
    ['getDistroEnabled', queriesIndex.getDistroEnabled, 'CurrentArtistDistributionEnabled', []],
    ['getUserPersonas', queriesIndex.getUserPersonas, 'getUserPersonas', ['userId: ID!']],
    [
      'getProducerPaymentProcessor',
      producerQueries.getProducerPaymentProcessor,
      'getProducerProfile',
      ['producerId: ID!'],
    ],
    ['getRelease', queriesIndex.getRelease, 'GetRelease', ['releaseID: String']],
    [
      'getReleaseWithRoyalty',
      queriesIndex.getReleaseWithRoyalty,
      'GetRelease',
      ['releaseID: String'],
    ],
    [
      'getReleaseByTrackId',
      queriesIndex.getReleaseByTrackId,
      'ReleaseByTrackID',
      ['trackID: String'],
    ],
    [
      'topTracksHomeMetrics',
      queriesIndex.topTracksHomeMetrics,
      'TopTrackTimeSeriesStreamsForArtist',
      ['artistID: String', 'period: String', 'offset: Int', 'limit: Int'],
    ],
    ['getExclusives', queriesIndex.getExclusives, 'GetExclusives', ['artistID: String']],
    ['getStories', queriesIndex.getStories, 'getStories', ['artistId: ID!']],
    [
      'getArtistEarningStatements',
      queriesIndex.getArtistEarningStatements,
      'EarningsStatementsForArtist',
      ['artistID: String!'],
    ],
    [
      'getRoyaltyPaySplits',
      queriesIndex.getRoyaltyPaySplits,
      'GetRoyaltyPaySplits',
      ['payeeRefFktype: PayeeRefFktype!', 'payeeRefFid: String!'],
    ],
    [
      'getPlaylistsYouMightLike',
      queriesIndex.getPlaylistsYouMightLike,
      'getPlaylistsYouMightLikeCuration',
      [],
    ],
    ['getBeatById', queriesIndex.getBeatById, 'getBeat', ['beatId: ID!']],
    [
      'getLicensePriceDetails',
      queriesIndex.getLicensePriceDetails,
      'getLicensePrice',
      ['beatId: ID!', 'licenseId: ID!'],
    ],
    [
      'getMyPurchasesBeatId',
      queriesIndex.getMyPurchasesBeatId,
      'getMyPurchases',
      ['offset: Int', 'limit: Int'],
    ],
    ['getFavoriteBeats', queriesIndex.getFavoriteBeats, 'getFavoriteBeats', []],
    [
      'createSpotifyMapping',
      mutationsIndex.createSpotifyMapping,
      'createReleaseMappings',
      ['releaseId: ID', 'mappingId: ID'],
    ],
    [
      'createAppleMusicMapping',
      mutationsIndex.createAppleMusicMapping,
      'createReleaseMappings',
      ['releaseId: ID', 'mappingId: ID'],
    ],
    [
      'setPersona',
      mutationsIndex.setPersona,
      'setPersona',
      ['personaId: ID!', 'personaType: String!'],
    ],
    [
      'updateProducerProfile',
      mutationsIndex.updateProducerProfile,
      'updateProducerProfile',
      ['producerId: ID!', 'producer: ProducerProfileUpdateInput!'],
    ],
    [
      'createPaymentSplit',
      mutationsIndex.createPaymentSplit,
      'CreatePaymentSplit',
      ['payableAsset: PayableAssetInput!', 'shares: [ShareInput!]!'],
    ],
    ['likeStory', mutationsIndex.likeStory, 'LikeStory', ['storyId: ID!', 'liked: Boolean']],
    ['requestEmailReset', mutationsIndex.requestEmailReset, 'requestEmailReset', ['email: String']],
  ])('%s is sent as %s', (_export, document, operationName, variables) => {
    expect(operationOf(document)?.name?.value).toBe(operationName);
    // Order and the `!` marks count, so making a variable optional or moving it fails here.
    expect(variablesOf(document)).toEqual(variables);
  });
});
