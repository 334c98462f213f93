/*
 * Checks that the title flips outside the 40 to 50 band and stays put inside it.
 */
import { headerTitleFor } from './beatSorts';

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
