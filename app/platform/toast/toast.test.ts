import { ToastAndroid } from 'react-native';

import { crashReporter } from '../crashReporter';
import { createPageNotices } from './pageNotices';
import { createRecordingToast } from './recorder';
import { pageNotices, showNotice, toast, type Notice, type ToastOptions } from './index';

let systemToast: jest.SpyInstance;
beforeEach(() => {
  toast.clear();
  crashReporter.clear();
  systemToast = jest.spyOn(ToastAndroid, 'showWithGravity');
});
afterEach(() => systemToast.mockRestore());

describe('showNotice on the phone', () => {
  it.each<[Notice, ToastOptions, number, number]>([
    [
      { text: 'ISRC copied.' },
      { duration: 'short', position: 'center' },
      ToastAndroid.SHORT,
      ToastAndroid.CENTER,
    ],
    [
      { text: 'Track uploaded.', duration: 'long' },
      { duration: 'long', position: 'center' },
      ToastAndroid.LONG,
      ToastAndroid.CENTER,
    ],
    [
      { text: 'UPC Copied', position: 'bottom' },
      { duration: 'short', position: 'bottom' },
      ToastAndroid.SHORT,
      ToastAndroid.BOTTOM,
    ],
  ])('shows %j as a system toast', (notice, options, length, gravity) => {
    showNotice(notice);
    expect(systemToast).toHaveBeenCalledWith(notice.text, length, gravity);
    expect(toast.shown).toEqual([{ message: notice.text, options }]);
    // The page has nothing to draw: the system draws it.
    expect(pageNotices.current()).toBeNull();
  });

  it('reports a toast that cannot show, and does not fail the caller', () => {
    const failure = new Error('no window');
    systemToast.mockImplementationOnce(() => {
      throw failure;
    });
    expect(() => showNotice({ text: 'Image downloaded.' })).not.toThrow();
    expect(toast.shown.map(({ message }) => message)).toEqual(['Image downloaded.']);
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure]);
  });
});

describe('the browser toast', () => {
  it('hands the notice to the page, which draws it', () => {
    const notices = createPageNotices();
    const browserToast = createRecordingToast(notices);
    browserToast.show('ISRC copied.', { duration: 'short', position: 'center' });
    expect(notices.current()).toMatchObject({
      message: 'ISRC copied.',
      options: { duration: 'short', position: 'center' },
    });
    notices.dismiss();
  });

  it('is the page notices in the browser build', () => {
    const web = jest.requireActual<typeof import('./toast.web')>('./toast.web');
    web.toast.show('UPC Copied', { duration: 'short', position: 'bottom' });
    expect(pageNotices.current()?.message).toBe('UPC Copied');
    pageNotices.dismiss();
    expect(pageNotices.current()).toBeNull();
  });
});

describe('page notices', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('tells its listeners of each change until they stop listening', () => {
    const notices = createPageNotices();
    const heard: (string | null)[] = [];
    const stop = notices.subscribe(() => heard.push(notices.current()?.message ?? null));
    notices.show('one', { duration: 'short', position: 'center' });
    notices.show('two', { duration: 'short', position: 'center' });
    jest.advanceTimersByTime(2000);
    stop();
    notices.show('three', { duration: 'short', position: 'center' });
    notices.dismiss();
    expect(heard).toEqual(['one', 'two', null]);
  });

  it('gives each notice its own id, the same text too', () => {
    const notices = createPageNotices();
    notices.show('UPC Copied', { duration: 'short', position: 'bottom' });
    const first = notices.current()?.id;
    notices.show('UPC Copied', { duration: 'short', position: 'bottom' });
    expect(notices.current()?.id).not.toBe(first);
    notices.dismiss();
  });
});
