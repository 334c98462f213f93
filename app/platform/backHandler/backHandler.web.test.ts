/*
 * Checks the order in which the web back button asks its listeners and when it falls back to the
 * history, with a mock in place of the browser's.
 */
import { createWebBackHandler } from './backHandler.web';

describe('back button in the browser', () => {
  it('asks the newest listener first and goes back in the history when nobody handles it', () => {
    const historyBack = jest.fn();
    const layer = createWebBackHandler(historyBack);
    const calls: string[] = [];
    const older = layer.addListener(() => {
      calls.push('older');
      return true;
    });
    const newer = layer.addListener(() => {
      calls.push('newer');
      return false;
    });

    // The newer listener returns false, so the search goes on to the older.
    layer.press();
    expect(calls).toEqual(['newer', 'older']);
    expect(historyBack).not.toHaveBeenCalled();

    older.remove();
    newer.remove();
    layer.press();
    expect(historyBack).toHaveBeenCalledTimes(1);
    expect(layer.unhandledPresses).toBe(1);
  });
});
