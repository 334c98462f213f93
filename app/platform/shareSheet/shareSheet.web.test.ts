// The browser's share sheet, over a stand-in for the browser's share function.
import { shareSheet } from './shareSheet.web';

// The test runner has no browser: the page's navigator is a plain record here.
type Holder = { navigator?: { share?: unknown; clipboard?: unknown } };
const page = globalThis as Holder;
/**
 * Kept so that afterEach can put back whatever navigator the runtime had, undefined included.
 */
const original = page.navigator;
let browser: { share?: unknown; clipboard?: unknown };
beforeEach(() => {
  browser = {};
  // Defined rather than assigned, since a runtime's own navigator can be a getter without a
  // setter; configurable lets the next test define it again.
  Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
});
afterEach(() => {
  Object.defineProperty(globalThis, 'navigator', { value: original, configurable: true });
  // The sheet is one module-wide object, so its recorded requests would otherwise carry over
  // between tests.
  shareSheet.clear();
});

function abort(): Error {
  const error = new Error('Share canceled');
  // The name alone marks a closed sheet; the message plays no part.
  error.name = 'AbortError';
  return error;
}

describe('share sheet in the browser', () => {
  it.each([
    ['shares', () => Promise.resolve(), 'shared'],
    ['is closed', () => Promise.reject(abort()), 'dismissed'],
  ])('a sheet that %s ends %s', async (_what, share, outcome) => {
    const calls: unknown[] = [];
    browser.share = (data: unknown) => {
      calls.push(data);
      return share();
    };
    await expect(
      shareSheet.share({ message: 'https://brevant.test', title: 'Brevant' }),
    ).resolves.toBe(outcome);
    expect(calls).toEqual([{ text: 'https://brevant.test', title: 'Brevant' }]);
  });

  it('copies the link where the browser has no sheet', async () => {
    const copied: string[] = [];
    // `void` discards the new length that push returns, so the promise resolves to nothing, as
    // writeText's does.
    browser.clipboard = { writeText: async (text: string) => void copied.push(text) };
    await expect(
      shareSheet.share({ title: 'Brevant', url: 'https://brevant.test/p' }),
    ).resolves.toBe('shared');
    expect(copied).toEqual(['https://brevant.test/p']);
  });

  it('fails where the browser has no sheet nor clipboard, or the sheet fails', async () => {
    await expect(shareSheet.share({ message: 'x' })).rejects.toThrow('This browser cannot share.');
    // This error's name is still 'Error', with the text only in its message, so it is passed on
    // rather than reported as dismissed.
    browser.share = () => Promise.reject(new Error('NotAllowedError'));
    await expect(shareSheet.share({ message: 'x' })).rejects.toThrow('NotAllowedError');
  });
});
