/*
 * Checks both ways console output can go in a test: into the guard's list, which then fails the
 * test, or into a spy that the test puts in the guard's place.
 */
import { failOnUnexpectedConsole, takeUnexpectedConsole } from './consoleGuard';

describe('the console guard', () => {
  it('records an unexpected error or warning and fails with it', () => {
    console.error('An update to %s was not wrapped in act(...)', 'StackView');
    console.warn('deprecated');
    expect(() => failOnUnexpectedConsole()).toThrow(
      /console\.error: An update to StackView was not wrapped[\s\S]*console\.warn: deprecated/,
    );
    // Throwing also emptied the list, so nothing is left over for a later check.
    expect(takeUnexpectedConsole()).toEqual([]);
  });

  it('leaves output a test expects to the test', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    console.error('expected');
    expect(spy).toHaveBeenCalledWith('expected');
    spy.mockRestore();
    expect(takeUnexpectedConsole()).toEqual([]);
  });
});
