/*
 * Feeds lookAt scripted sequences of screen names, one per look, so the hand-over is checked
 * without frames or a navigator. walk carries the state from one look to the next, as FullApp
 * does, and each case compares the screens opened and the index of the look that ended it.
 */
import { lookAt, type FirstRoute, type HandOver } from './FullApp.web';

const SIGN_IN: FirstRoute = {
  name: 'AuthStack',
  params: { screen: 'SignInScreen' },
  shows: 'SignInScreen',
};
/**
 * Two legs: once SignInScreen shows, lookAt makes it the screen to leave and opens the reset from
 * there, within the same look.
 */
const RESET: FirstRoute = {
  ...SIGN_IN,
  then: {
    name: 'AuthStack',
    params: { screen: 'ResetPasswordScreen' },
    shows: 'ResetPasswordScreen',
  },
};

/** Looks at each route in turn, as the frames do; what was opened, and when it was done. */
function walk(route: FirstRoute, seen: (string | undefined)[]) {
  let handOver: HandOver = { from: 'LandingScreen', target: route, opened: false };
  const opened: string[] = [];
  for (const [index, current] of seen.entries()) {
    const look = lookAt(handOver, current);
    handOver = look.next;
    // open is set only on the look that turns opened true, so the first case, which sees the
    // landing twice, still opens one screen.
    if (look.open) opened.push(String((look.open.params as { screen: string }).screen));
    if (look.shown) return { opened, shownAt: index };
  }
  // The looks ran out before the hand-over ended.
  return { opened, shownAt: null };
}

describe('the hand-over from a screen drawn alone to the whole app', () => {
  it.each([
    [
      'waits for the navigators, opens the route from the landing and ends once it shows',
      SIGN_IN,
      [undefined, 'LandingScreen', 'LandingScreen', 'SignInScreen'],
      { opened: ['SignInScreen'], shownAt: 3 },
    ],
    [
      'opens each route from the screen before it',
      RESET,
      ['LandingScreen', 'SignInScreen', 'ResetPasswordScreen'],
      { opened: ['SignInScreen', 'ResetPasswordScreen'], shownAt: 2 },
    ],
    [
      // A sign-in that went through between two looks: its form is never seen as the route.
      'ends once the app has gone on past the route it opened',
      SIGN_IN,
      ['LandingScreen', 'ArtistOrProducerScreen'],
      { opened: ['SignInScreen'], shownAt: 1 },
    ],
    [
      'does not end on a route shown before it opened anything',
      SIGN_IN,
      ['StartScreen', 'LandingScreen', 'SignInScreen'],
      { opened: ['SignInScreen'], shownAt: 2 },
    ],
  ])('%s', (_case, route, seen, expected) => {
    expect(walk(route, seen)).toEqual(expected);
  });
});
