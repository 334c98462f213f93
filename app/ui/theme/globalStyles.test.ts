/*
 * Checks the variable table together with the sheet resolver: which rem a window gives, and what
 * sheets hold after a build. The resolver keeps its variables and sheets at module level, so a
 * build recalculates sheets from earlier tests too, and each test that reads resolved values
 * builds its own window first.
 */
import EStyleSheet from './sheet';

import { buildGlobalStyles, createGlobalStyles, remForWindow } from './globalStyles';

describe('global style variables', () => {
  // Without an argument the build uses the window measured when the theme was loaded.
  afterAll(() => buildGlobalStyles());

  // Both limits are strict: 390 by 800 fails on width alone and 400 by 600 on height alone.
  it.each([
    [391, 601, 16],
    [1024, 768, 16],
    [390, 800, 14],
    [400, 600, 14],
    [320, 480, 14],
  ])('a window of %i by %i gives $rem %i', (width, height, rem) => {
    expect(remForWindow({ width, height })).toBe(rem);
    expect(createGlobalStyles({ width, height }).$fullWidth).toBe(width);
  });

  // $spacer4 is 1.5rem, so 24 at a rem of 16 and 21 at 14. $borderRadius takes two steps, through
  // $spacer1 to .25rem.
  it.each([
    [
      { width: 414, height: 896 },
      { spacer1: 4, spacer4: 24, borderRadius: 4, spacer8: 80 },
    ],
    [
      { width: 360, height: 640 },
      { spacer1: 3.5, spacer4: 21, borderRadius: 3.5, spacer8: 70 },
    ],
  ])('resolves rem sizes and names in sheets for %o', (window, expected) => {
    const sheet = EStyleSheet.create({
      box: {
        padding: '$spacer1',
        margin: '$spacer4',
        borderRadius: '$borderRadius',
        width: '$spacer8',
        height: '$fullHeight',
        color: '$gold',
        fontFamily: '$fontBlack',
      },
    });
    buildGlobalStyles(window);
    expect(sheet.box).toEqual({
      padding: expected.spacer1,
      margin: expected.spacer4,
      borderRadius: expected.borderRadius,
      width: expected.spacer8,
      height: window.height,
      color: '#d4b968',
      fontFamily: 'labgrotesque_black',
    });
  });

  it('resolves a sheet created after the build, and a rebuild recalculates it', () => {
    buildGlobalStyles({ width: 414, height: 896 });
    const sheet = EStyleSheet.create({ text: { fontSize: '1.5rem', color: '$inReview' } });
    expect(sheet.text).toEqual({ fontSize: 24, color: '#998674' });
    buildGlobalStyles({ width: 390, height: 896 });
    // Read through the sheet again, because a build puts new records in it. A width of 390 gives a
    // rem of 14, and 1.5 * 14 = 21.
    expect(sheet.text.fontSize).toBe(21);
  });

  it('keeps shared values as variables of their own', () => {
    buildGlobalStyles({ width: 414, height: 896 });
    expect(
      ['$background', '$darkBG', '$gray', '$mediumGray', '$success', '$approved'].map((name) =>
        EStyleSheet.value(name),
      ),
    ).toEqual(['#181818', '#181818', '#999999', '#999999', '#8cc731', '#8cc731']);
    // These two differ only in the last digit, #998675 against #998674, and must stay separate.
    expect(EStyleSheet.value('$warning')).not.toBe(EStyleSheet.value('$inReview'));
  });

  // The last row gets its base style and the last-child rule as a list, and flattening lets the
  // later 0 replace 12.
  it.each([
    [0, 3, 12],
    [1, 3, 12],
    [2, 3, 0],
    [0, 1, 0],
  ])('applies the last-item rule to item %i of %i (margin %i)', (index, count, margin) => {
    const sheet = EStyleSheet.create({
      row: { marginBottom: 12 },
      'row:last-child': { marginBottom: 0 },
    });
    buildGlobalStyles({ width: 414, height: 896 });
    const flat = EStyleSheet.flatten(EStyleSheet.child(sheet, 'row', index, count));
    expect(flat.marginBottom).toBe(margin);
  });
});
