/*
 * Pins the parts of the palette and search constants that other code relies on by identity, by key
 * or by order.
 */
import { Colors as ConstantsColors, SEARCH_SCREEN } from './appConstants';
import Colors from './colors';

describe('palette', () => {
  it('is the same record through the app constants', () => {
    expect(ConstantsColors).toBe(Colors);
    // Adding or removing a colour fails here until the count is changed too.
    expect(Object.keys(Colors)).toHaveLength(63);
  });

  it.each([
    ['spotify', '#1dd760'],
    ['apple', '#24c9fc'],
    ['youtube', '#ff0000'],
  ])('gives the streaming provider %s its colour by key', (provider, colour) => {
    const key = provider as keyof typeof Colors;
    expect(Colors[key]).toBe(colour);
  });

  it('holds the accent gold at 40 % as the selection highlight', () => {
    expect(Colors.selectionHighlight).toBe('rgba(212, 185, 104, .40)');
    // Reads the hex pairs after the '#': d4, b9 and 68 become 212, 185 and 104.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(Colors.gold.slice(i, i + 2), 16));
    expect(Colors.selectionHighlight).toContain(`${r}, ${g}, ${b}`);
  });

  it('orders the search tabs beats first', () => {
    expect(SEARCH_SCREEN).toEqual({ BEAT_TAB_INDEX: 0, PRODUCER_TAB_INDEX: 1 });
  });
});
