/*
 * Checks that a missing, undefined or blank title gives the app's name, and that a real title is
 * passed through unchanged.
 */
import { APP_NAME, documentTitleFor } from './documentTitle';

describe('documentTitleFor', () => {
  it.each([
    ['a screen without a title', {}, APP_NAME],
    ['no options at all', undefined, APP_NAME],
    ['a blank title', { title: ' ' }, APP_NAME],
    ['a screen with its own title', { title: 'Earnings' }, 'Earnings'],
  ])('gives the app name or the title for %s', (_what, options, expected) => {
    expect(documentTitleFor(options)).toBe(expected);
  });
});
