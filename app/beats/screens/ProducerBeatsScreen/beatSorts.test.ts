import { headerTitleFor, sortBeats, type BeatSortingOption } from './beatSorts';

const beat = (id: string, title: string, createdAt: string, price?: number | null) => ({
  id,
  title,
  createdAt,
  licenses: price === undefined ? [] : [{ price, enabled: false }],
});

const beats = [
  beat('1', 'Banana', '2026-02-01', 2999),
  beat('2', 'apple', '2026-03-01', 4999),
  beat('3', 'cherry', '2026-01-01'),
  beat('4', 'Date', '2026-03-01', 2999),
  beat('5', 'elder', '2026-04-01', 0),
];

describe('sortBeats', () => {
  it.each<[BeatSortingOption, string[]]>([
    ['RECENT', ['elder', 'apple', 'Date', 'Banana', 'cherry']],
    ['ALPHABETICAL', ['apple', 'Banana', 'cherry', 'Date', 'elder']],
    ['PRICELOW', ['Banana', 'Date', 'apple', 'cherry', 'elder']],
    ['PRICEHIGH', ['apple', 'Banana', 'Date', 'cherry', 'elder']],
  ])('orders by %s', (option, titles) => {
    expect(sortBeats(beats, option).map((entry) => entry.title)).toEqual(titles);
  });

  it('gives the same order whatever order the beats come in', () => {
    const reversed = [...beats].reverse();
    for (const option of ['RECENT', 'ALPHABETICAL', 'PRICELOW', 'PRICEHIGH'] as const) {
      expect(sortBeats(reversed, option)).toEqual(sortBeats(beats, option));
    }
  });

  it('leaves the list it was given as it was', () => {
    const copy = [...beats];
    sortBeats(beats, 'ALPHABETICAL');
    expect(beats).toEqual(copy);
  });
});

describe('headerTitleFor', () => {
  it.each([
    [60, false, true],
    [45, false, false],
    [45, true, true],
    [30, true, false],
  ])('at %i while shown=%s gives %s', (offset, shown, next) => {
    expect(headerTitleFor(offset, shown)).toBe(next);
  });
});
