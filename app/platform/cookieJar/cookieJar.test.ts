/*
 * Exercises the shared cookie jar and a recording jar whose platform step throws, checking the
 * count and the reported errors.
 */
import { crashReporter } from '../crashReporter';
import { cookieJar } from './index';
import { createRecordingCookieJar } from './recorder';

// Both objects are module-wide, so counts and reports would otherwise carry over between tests.
beforeEach(() => {
  cookieJar.clear();
  crashReporter.clear();
});

describe('cookie jar', () => {
  it('records each emptying and never fails', () => {
    expect(() => {
      cookieJar.clearAll();
      cookieJar.clearAll();
    }).not.toThrow();
    expect(cookieJar.clearCount).toBe(2);
    expect(crashReporter.reports).toEqual([]);
  });

  it('reports a platform jar that fails at once and still returns', () => {
    const failure = new Error('jar locked');
    const jar = createRecordingCookieJar(() => {
      throw failure;
    });
    expect(() => jar.clearAll()).not.toThrow();
    expect(jar.clearCount).toBe(1);
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure]);
  });
});
