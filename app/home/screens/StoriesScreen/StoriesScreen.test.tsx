/*
 * Plays the stories screen against a fake story service and a fake clock. Time moves through
 * runFor, taps are sent with an explicit x position, and swipes as a series of gesture states. The
 * results are read from the image on screen, the analytics log and the ids the service recorded.
 * Replies travel on real microtasks and immediates, so tests that cause a mutation wait or flush
 * before they end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { config } from '@/config/config';
import { analytics } from '@/platform/analytics';
import { urlOpener } from '@/platform/urlOpener';
import {
  openHome,
  resetHome,
  signInLinks,
  stopHome,
  storyOf,
  storyService,
} from '@/home/testing/harness';

/**
 * Any non-null eol makes the screen treat a story as already viewed; the date itself is not
 * compared.
 */
const VIEWED = '2026-12-29T00:00:00.000Z';
/**
 * Reduces the log to name and parameters. Entries of another kind become null, which keeps their
 * place in the order visible.
 */
const names = () => analytics.events.map((e) => (e.kind === 'event' ? [e.name, e.params] : null));

// Opened over the home tab, whose own view is not the story's to log.
async function open() {
  const opened = await openHome({ name: 'StoriesScreen' });
  analytics.clear();
  return opened;
}

const tap = (x: number) =>
  fireEvent.press(screen.getByTestId('story-media'), { nativeEvent: { locationX: x } });
const runFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Lets the replies of mutations already sent reach the screen.
const flush = async () => {
  // Ten turns of the event loop, each inside act so that the state updates are applied. A reply
  // may need several turns to pass from the service through the client to the screen.
  for (let i = 0; i < 10; i += 1) await act(() => new Promise((done) => setImmediate(done)));
};

beforeEach(async () => {
  // These three stay real because replies depend on them and flush waits on setImmediate, which
  // would never fire if faked. Date is faked along with the timers, so runFor also moves the swipe
  // throttle's clock.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
  await resetHome();
});
afterEach(() => {
  // Stopped while the fake clock is still installed, so that timers the screen set are cleared on
  // the clock that made them.
  stopHome();
  jest.useRealTimers();
});

describe('StoriesScreen', () => {
  it('starts at the first unviewed story with the earlier segments full', async () => {
    storyService([
      storyOf('s1', { eol: VIEWED }),
      storyOf('s2', { eol: VIEWED }),
      storyOf('s3'),
      storyOf('s4'),
    ]);
    await open();
    await waitFor(() =>
      expect(screen.getByTestId('story-image').props.source).toEqual({
        uri: 'https://img.test/s3',
      }),
    );
    // With s1 and s2 viewed the start index is 2, which gives two full segments, one running and
    // one ahead.
    expect(screen.getAllByTestId('story-segment-seen')).toHaveLength(2);
    expect(screen.getAllByTestId('story-segment-running')).toHaveLength(1);
    expect(screen.getAllByTestId('story-segment-ahead')).toHaveLength(1);
  });

  it('plays a single story for its duration, marks it viewed and closes', async () => {
    const service = storyService([storyOf('s1', { duration: 5, type: 'earnings' })]);
    const { routes } = await open();
    await screen.findByTestId('story-image');
    // One millisecond short of the 5 seconds nothing may be logged; the next millisecond ends the
    // story.
    runFor(4999);
    expect(names()).toEqual([]);
    runFor(1);
    await waitFor(() => expect(routes.at(-1)?.name).toBe('HomeScreen'));
    // The full view comes before the step's own event because the timer logs first and steps
    // afterwards. Being the last story, s1 then closes the screen.
    expect(names()).toEqual([
      ['Stories_FullView_Story', { type: 'earnings' }],
      ['Stories_Views_Story', { story_type: 'earnings' }],
      // The home tab beneath logs its view as it shows again.
      ['Viewed_Page_Homescreen', {}],
      null,
    ]);
    await waitFor(() => expect(service.viewed).toEqual(['s1']));
  });

  // Both null and 0 fall back to 7000 ms, so the first story must still show at 6999.
  it.each([[null], [0]])('gives a story of duration %s seven seconds', async (duration) => {
    storyService([storyOf('s1', { duration }), storyOf('s2')]);
    await open();
    await screen.findByTestId('story-image');
    runFor(6999);
    expect(screen.getByTestId('story-image').props.source).toEqual({ uri: 'https://img.test/s1' });
    runFor(1);
    expect(screen.getByTestId('story-image').props.source).toEqual({ uri: 'https://img.test/s2' });
    await flush();
  });

  it('taps back at x ≤ 100 and forward beyond, sending no view when stepping back', async () => {
    const service = storyService([storyOf('s1'), storyOf('s2'), storyOf('s3')]);
    await open();
    await screen.findByTestId('story-image');
    // At the first story a tap in the back zone does nothing, so the image stays and no event is
    // logged.
    tap(100);
    expect(screen.getByTestId('story-image').props.source).toEqual({ uri: 'https://img.test/s1' });
    expect(names()).toEqual([]);
    tap(101);
    expect(screen.getByTestId('story-image').props.source).toEqual({ uri: 'https://img.test/s2' });
    await waitFor(() => expect(service.viewed).toEqual(['s1']));
    analytics.clear();
    tap(20);
    expect(screen.getByTestId('story-image').props.source).toEqual({ uri: 'https://img.test/s1' });
    expect(names()).toEqual([]);
    // The earlier story's timer starts again from its full time.
    runFor(4999);
    expect(screen.getByTestId('story-image').props.source).toEqual({ uri: 'https://img.test/s1' });
  });

  it('sends no view for viewed stories but still logs each step', async () => {
    const service = storyService([storyOf('s1', { eol: VIEWED }), storyOf('s2', { eol: VIEWED })]);
    await open();
    await screen.findByTestId('story-image');
    // Every story is viewed, so the screen starts at s1. The step forward is logged, while the
    // mutation is skipped because eol is set.
    tap(300);
    expect(names()).toEqual([['Stories_Views_Story', { story_type: 'milestone' }]]);
    await act(() => Promise.resolve());
    expect(service.viewed).toEqual([]);
  });

  it('keeps the running timer when a like refreshes the list', async () => {
    const service = storyService([storyOf('s1'), storyOf('s2')]);
    await open();
    await screen.findByTestId('story-image');
    runFor(3000);
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    await waitFor(() => expect(screen.getByTestId('story-liked')).toBeTruthy());
    expect(service.liked).toEqual([['s1', true]]);
    // The 3000 ms before the like and these 2000 use up the story's 5 seconds. Had the refreshed
    // list restarted the timer, s1 would still be showing.
    runFor(2000);
    expect(screen.getByTestId('story-image').props.source).toEqual({ uri: 'https://img.test/s2' });
    await flush();
  });

  it('shows an empty black screen without stories and starts no timer', async () => {
    storyService([]);
    await open();
    await waitFor(() => expect(screen.getByTestId('StoriesScreen')).toBeTruthy());
    expect(screen.queryByTestId('story-media')).toBeNull();
    // Longer than the seven-second fallback, so a timer started without a story would have fired
    // by now.
    runFor(10000);
    expect(names()).toEqual([]);
  });

  describe('swipes', () => {
    // The upward travel passes the 150 points the pan needs to activate. Several updates follow in
    // one gesture, and the throttle must turn them into a single action.
    const swipe = () =>
      act(() =>
        fireGestureHandler(getByGestureTestId('story-swipe'), [
          { state: State.BEGAN, translationY: 0 },
          { state: State.ACTIVE, translationY: -160 },
          { translationY: -180 },
          { state: State.END, translationY: -200 },
        ]),
      );

    it('follows a deep-link key to its stack, once per 1500 ms', async () => {
      storyService([storyOf('s1', { linkOvaro: 'earnings', type: 'earnings' })]);
      const { routes } = await open();
      await screen.findByTestId('story-swipe-hint');
      swipe();
      await waitFor(() => expect(routes.at(-1)?.name).toBe('EarningsScreen'));
      // One Stories_SwipesUp_Story entry for the whole gesture shows that the later updates were
      // dropped.
      expect(names()).toEqual([
        ['Stories_SwipesUp_Story', { story_type: 'earnings' }],
        // The earnings tab, which the link opened, logs its own view.
        ['Viewed_Page_Earnings', {}],
        null,
      ]);
    });

    it('opens web-app links signed in and other sites only over https', async () => {
      const paths = signInLinks();
      storyService([
        storyOf('s1', { linkOvaro: `${config.BASE_URL}/me/payments` }),
        storyOf('s2', { linkOvaro: 'http://plain.example/x' }),
      ]);
      await open();
      await screen.findByTestId('story-swipe-hint');
      swipe();
      await waitFor(() => expect(urlOpener.opened).toHaveLength(1));
      expect(paths).toEqual([`${config.BASE_URL}/me/payments`]);
      tap(300);
      // Long enough to pass the 1500 ms throttle, yet short of the second story's duration, so the
      // next swipe is acted on while s2 is still showing.
      runFor(1600);
      swipe();
      await act(() => Promise.resolve());
      // The count remains at 1 from the first story: the second swipe got through to a plain http
      // link, and that was not opened.
      expect(urlOpener.opened).toHaveLength(1);
    });

    it('ignores a swipe on a story without a link', async () => {
      storyService([storyOf('s1')]);
      await open();
      await screen.findByTestId('story-image');
      expect(screen.queryByTestId('story-swipe-hint')).toBeNull();
      swipe();
      expect(names()).toEqual([]);
    });
  });
});
