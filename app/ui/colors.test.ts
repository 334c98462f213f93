import Colors from './colors';

describe('palette', () => {
  it('holds every colour of the palette', () => {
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
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(Colors.gold.slice(i, i + 2), 16));
    expect(Colors.selectionHighlight).toContain(`${r}, ${g}, ${b}`);
  });
});
