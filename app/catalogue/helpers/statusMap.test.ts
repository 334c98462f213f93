import { sortByStatus, statusMap } from './statusMap';

describe('statusMap', () => {
  it('shows each state', () => {
    expect(
      Object.fromEntries(
        Object.entries(statusMap).map(([state, { text, color, order }]) => [
          state,
          [text, color, order],
        ]),
      ),
    ).toEqual({
      REJECTED: ['Needs Edits', '#fd433f', 0],
      DEFAULT: ['Draft', '#38393A', 1],
      SUBMITTED: ['Pending', '#998675', 2],
      UNDER_REVIEW: ['Pending', '#998675', 2],
      APPROVED: ['Approved', '#8cc731', 3],
      RELEASED: ['Live', '#998675', 4],
      REMOVED: ['Taken Down', '#636363', 5],
    });
  });

  it.each([
    {
      name: 'states by order',
      releases: [
        { releaseState: 'SUBMITTED' },
        { releaseState: 'DEFAULT' },
        { releaseState: 'REJECTED' },
      ],
      expected: ['REJECTED', 'DEFAULT', 'SUBMITTED'],
    },
    {
      name: 'one order by date, a release without a date first',
      releases: [
        { releaseState: 'RELEASED', releaseDate: '2026-05-01', id: 'may' },
        { releaseState: 'RELEASED', releaseDate: '2026-01-01', id: 'jan' },
        { releaseState: 'RELEASED', id: 'none' },
        { releaseState: 'GONE', id: 'unknown' },
      ],
      expected: ['none', 'jan', 'may', 'unknown'],
    },
  ])('sorts $name', ({ releases, expected }) => {
    const sorted = sortByStatus(releases as { releaseState: string; id?: string }[]);
    expect(sorted.map((r) => ('id' in r && r.id) || r.releaseState)).toEqual(expected);
  });
});
