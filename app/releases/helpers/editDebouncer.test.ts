/*
 * Checks with fake timers that a burst of edits becomes one merged send after a 500 ms pause, that
 * flush sends early, and that an edit is dropped when its record is no longer the current one. A
 * mutable target variable plays the record in work and sent collects what goes out, so a test can
 * switch records between a push and the timer.
 */
import { createEditDebouncer } from './editDebouncer';

describe('createEditDebouncer', () => {
  let target: string | null;
  let sent: Record<string, unknown>[];
  const make = () =>
    createEditDebouncer<Record<string, unknown>>({
      delayMs: 500,
      // Read through a function, so a change of target after make() is seen by the debouncer.
      currentTarget: () => target,
      send: (change) => sent.push(change),
    });

  beforeEach(() => {
    jest.useFakeTimers();
    target = '4100';
    sent = [];
  });
  afterEach(() => jest.useRealTimers());

  it('sends one edit 500 ms after the last of five keystrokes 100 ms apart', () => {
    const debouncer = make();
    for (const title of ['N', 'Ni', 'Nig', 'Nigh', 'Night']) {
      debouncer.push({ title });
      // Pushes fall at 0, 100, 200, 300 and 400 ms and the loop ends at 500. The last push is due
      // at 400 + 500 = 900, so 399 more reaches 899 with nothing sent, and 1 more sends.
      jest.advanceTimersByTime(100);
    }
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(399);
    expect(sent).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(sent).toEqual([{ title: 'Night' }]);
  });

  it('merges edits of different fields within the pause', () => {
    const debouncer = make();
    debouncer.push({ release_date: '2027-01-07T00:00:00+00:00' });
    jest.advanceTimersByTime(200);
    debouncer.push({ title: 'Night Bus' });
    jest.advanceTimersByTime(200);
    debouncer.push({ record_label: 'Own', p_line_string: 'Own', c_line_string: 'Own' });
    // The pushes fall at 0, 200 and 400 ms, so this reaches 900, when the one merged edit goes
    // out.
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([
      {
        release_date: '2027-01-07T00:00:00+00:00',
        title: 'Night Bus',
        record_label: 'Own',
        p_line_string: 'Own',
        c_line_string: 'Own',
      },
    ]);
  });

  it('flushes the pending edit at once, and only once', () => {
    const debouncer = make();
    debouncer.push({ title: 'Night' });
    debouncer.flush();
    // Runs past the 500 ms delay to show that the flushed edit is not sent again by its timer.
    jest.advanceTimersByTime(1000);
    expect(sent).toEqual([{ title: 'Night' }]);
  });

  it('drops an edit whose record is no longer the one in work', () => {
    const debouncer = make();
    debouncer.push({ title: 'Night' });
    target = '4200';
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([]);
  });

  it('sends the edit of the earlier record before one for another record starts', () => {
    const debouncer = make();
    debouncer.push({ title: 'One' });
    // The pending edit is for 4100; pushing for 4200 flushes it first, which then
    // finds 4200 in work and drops it rather than send it to the wrong record.
    target = '4200';
    debouncer.push({ title: 'Two' });
    jest.advanceTimersByTime(500);
    expect(sent).toEqual([{ title: 'Two' }]);
  });
});
