/*
 * Checks how the in-memory crash reporter recognises a repeated failure: by object identity, not
 * by message. Each test builds its own reporter, so no state carries over.
 */
import { createMemoryCrashReporter } from './crashReporter';

describe('memory crash reporter', () => {
  it('reports one failure once, however many layers catch it', () => {
    const reporter = createMemoryCrashReporter();
    const failure = new Error('refused');
    reporter.withScope((scope) => {
      scope.setExtra('data', { detail: 'taken' });
      reporter.captureException(failure);
    });
    reporter.withScope((scope) => {
      scope.setExtra('sagaName', 'createUserSaga');
      // The first scope already set data, so this value is dropped and only sagaName is added.
      scope.setExtra('data', 'overwritten?');
      reporter.captureException(failure);
    });
    expect(reporter.reports).toHaveLength(1);
    expect(reporter.reports[0]).toMatchObject({
      error: failure,
      extras: { data: { detail: 'taken' }, sagaName: 'createUserSaga' },
    });
  });

  // Equal messages do not merge: two Error objects are two keys, and strings have no identity to
  // track.
  it.each([
    ['two errors', new Error('a'), new Error('a')],
    ['two texts, which cannot be told apart', 'offline', 'offline'],
  ])('reports %s twice', (_case, first, second) => {
    const reporter = createMemoryCrashReporter();
    reporter.captureException(first);
    reporter.captureException(second);
    expect(reporter.reports.map((report) => report.error)).toEqual([first, second]);
  });

  it('reports an error again once cleared', () => {
    const reporter = createMemoryCrashReporter();
    const failure = new Error('again');
    reporter.captureException(failure);
    // Clearing must also forget the errors seen; otherwise the second capture would only update
    // the discarded report.
    reporter.clear();
    reporter.captureException(failure);
    expect(reporter.reports).toHaveLength(1);
  });
});
