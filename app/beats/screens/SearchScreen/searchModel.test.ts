/*
 * Checks the pure helpers behind the search screen: building the refine list from hits, turning a
 * hit into a beat row, and cutting a suggestion around the typed term. No rendering or network is
 * involved; plain objects go in and the returned values are compared.
 */
import { beatFromHit, collectResultTags, splitSuggestion, type SearchHit } from './searchModel';

const hit = (id: string, tags: [string, string][]): SearchHit => ({
  id,
  tags: tags.map(([tagId, name]) => ({ id: tagId, name })),
});

describe('collectResultTags', () => {
  it('puts whole-number ids first in numeric order, then the others by first appearance', () => {
    // Sorted as text, '12' would come before '3', so this pair shows that the ids are compared as
    // numbers.
    const tags = collectResultTags(
      [
        hit('a', [
          ['12', 'trap'],
          ['b7', 'soul'],
        ]),
        hit('b', [['3', 'rnb']]),
      ],
      [],
    );
    expect(tags.map((tag) => tag.id)).toEqual(['3', '12', 'b7']);
  });

  it('keeps the marks of tags still found, drops the others and takes later fields', () => {
    const current = [
      { id: 'x', name: 'old', active: true },
      { id: 'gone', name: 'gone', active: true },
      { id: 'y', name: 'y' },
    ];
    const tags = collectResultTags(
      [
        hit('a', [
          ['x', 'first'],
          ['y', 'y'],
        ]),
        hit('b', [['x', 'later']]),
        { id: 'c', tags: [] },
      ],
      current,
    );
    // 'x' keeps its mark but takes the name from the later hit, while 'y' was listed without a
    // mark and comes out as false, not undefined.
    expect(tags).toEqual([
      { id: 'x', name: 'later', active: true },
      { id: 'y', name: 'y', active: false },
    ]);
  });

  it('empties the list for hits without tags', () => {
    expect(collectResultTags([{ id: 'a' }], [{ id: 'x', name: 'x', active: true }])).toEqual([]);
  });
});

describe('beatFromHit', () => {
  it('turns cents into units and the producer text into a record', () => {
    // toMatchObject lets the raw fields of the hit, such as preview_url, stay on the result.
    expect(
      beatFromHit({
        id: 'b1',
        title: 'T',
        price: 1999,
        producer: 'Theo',
        producer_id: 'p1',
        preview_url: 'u',
        image_url: 'i',
      }),
    ).toMatchObject({
      id: 'b1',
      price: 19.99,
      producer: { id: 'p1', name: 'Theo' },
      previewURL: 'u',
      imageURL: 'i',
    });
  });
});

describe('splitSuggestion', () => {
  // The second case shows that the term is lowered before the search, while the parts are cut from
  // the name itself.
  it.each([
    ['dark trap', 'tr', ['dark ', 'tr', 'ap']],
    ['dark trap', 'TR', ['dark ', 'tr', 'ap']],
    ['soul', 'tr', null],
  ])('splits %s around %s', (name, term, parts) => {
    expect(splitSuggestion(name, term)).toEqual(parts);
  });
});
