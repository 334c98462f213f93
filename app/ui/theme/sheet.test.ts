/*
 * Checks the resolver's edge cases: nested records, lists, odd rem forms and an unknown name.
 */
import { buildGlobalStyles } from './globalStyles';
import sheet from './sheet';

describe('style sheet resolver', () => {
  afterAll(() => buildGlobalStyles());

  it('resolves names and rem sizes inside nested records, and keeps lists as written', () => {
    const transform = [{ rotate: '45deg' }];
    // At a rem of 16, "-.5rem" is -8, and "rem" without a number counts as one unit.
    const styles = sheet.create({
      card: {
        shadowOffset: { width: '$spacer1', height: '-.5rem' },
        transform,
        marginTop: 'rem',
        width: '100%',
      },
    });
    buildGlobalStyles({ width: 414, height: 896 });
    expect(styles.card).toEqual({
      shadowOffset: { width: 4, height: -8 },
      transform,
      marginTop: 16,
      width: '100%',
    });
  });

  it('says which name is unknown when a sheet uses one', () => {
    buildGlobalStyles({ width: 414, height: 896 });
    // With variables already built, create resolves at once and throws before registering the
    // sheet, so later builds are unaffected.
    expect(() => sheet.create({ box: { color: '$noSuchColour' } })).toThrow(
      'Unresolved style variable: $noSuchColour',
    );
  });
});
