/*
 * Tests the event helpers against in-memory analytics, attribution and crash reporting services,
 * which record what they are sent. Failures are forced with spies or with a mocked HTTP reply, and
 * the tests then check that the error lands in the crash reporter instead of reaching the caller.
 * The recorders are shared by all the tests, so they are emptied before each one.
 */
import { server, http, HttpResponse } from '../../../jest/msw';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import { remoteConfig } from '@/platform/remoteConfig';
import { config } from '../../config/config';
import {
  bootstrapRemoteConfig,
  getSubmissionEventString,
  logScreenView,
  trackAnalyticsEvent,
  trackEvent,
} from './analytics';
import { trackEventObject, trackEventString } from './attributionEvents';

const REMOTE_CONFIG_URL = `${config.BASE_URL}/config/remote`;
/**
 * Resolves in a later turn of the event loop, after pending promise callbacks have run, so a
 * rejection handled in the background has been reported by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// The services are shared module objects; without this, records from an earlier test would break
// the exact list comparisons below.
beforeEach(() => {
  analytics.clear();
  attribution.clear();
  crashReporter.clear();
  remoteConfig.clear();
});
// The spies replace methods on the shared analytics object, so they must be undone or later tests
// would still see a failing service.
afterEach(() => jest.restoreAllMocks());

// The in-memory analytics never fails by itself; these make the service fail.
const analyticsThrows = (method: 'logEvent' | 'logScreenView', error: Error) =>
  jest.spyOn(analytics, method).mockImplementation(() => {
    // Fails during the call itself, whereas the next helper returns a rejected promise; the code
    // under test has to handle both.
    throw error;
  });
const analyticsRejects = (method: 'logEvent' | 'logScreenView', error: Error) =>
  jest.spyOn(analytics, method).mockRejectedValue(error);

describe('trackEvent', () => {
  it('logs the event with its parameters, or an empty record', async () => {
    trackEvent('Viewed_Page_Earnings');
    trackEvent('Clicked_Statement_Earnings', { statement: 's1', amount: 3 });
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'Viewed_Page_Earnings', params: {} },
      { kind: 'event', name: 'Clicked_Statement_Earnings', params: { statement: 's1', amount: 3 } },
    ]);
  });

  it.each([
    ['throws', analyticsThrows],
    ['rejects', analyticsRejects],
  ])('reports a service that %s and does not throw', async (_case, fail) => {
    const failure = new Error('analytics down');
    fail('logEvent', failure);
    // Covers only the synchronous path; a rejection surfaces later, which is why the report is
    // checked after the flush.
    expect(() => trackEvent('x')).not.toThrow();
    await flush();
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure]);
  });
});

describe('trackAnalyticsEvent', () => {
  it('sends the event to analytics, then to attribution with empty data', () => {
    trackAnalyticsEvent('home_clicked_connect_socials', { from: 'home' });
    expect(analytics.events).toEqual([
      { kind: 'event', name: 'home_clicked_connect_socials', params: { from: 'home' } },
    ]);
    // The parameters go to analytics alone: { from: 'home' } does not appear here, and the data is
    // an empty string.
    expect(attribution.events).toEqual([
      { name: 'home_clicked_connect_socials', kind: 'string', data: '' },
    ]);
  });

  // Analytics is called first, so its throw ends the work before attribution is reached, and the
  // report is already there without a flush.
  it('skips the attribution event when analytics throws', () => {
    const failure = new Error('analytics down');
    analyticsThrows('logEvent', failure);
    trackAnalyticsEvent('x');
    expect(attribution.events).toEqual([]);
    expect(crashReporter.reports.map((report) => report.error)).toEqual([failure]);
  });
});

describe('logScreenView', () => {
  it('logs a view named and classed after the screen', () => {
    logScreenView('HomeScreen');
    expect(analytics.events).toEqual([
      { kind: 'screen_view', screen_name: 'HomeScreen', screen_class: 'HomeScreen' },
    ]);
  });

  it.each([
    ['throws', analyticsThrows],
    ['rejects', analyticsRejects],
  ])('reports a service that %s', async (_case, fail) => {
    const failure = new Error('analytics down');
    fail('logScreenView', failure);
    expect(() => logScreenView('HomeScreen')).not.toThrow();
    await flush();
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('getSubmissionEventString', () => {
  // The names do not simply follow the states: SUBMITTED gives the pending event and DEFAULT the
  // draft one, while PENDING itself is unknown. The constructor row guards against a lookup that
  // finds properties inherited from Object.prototype.
  it.each([
    ['APPROVED', 'profile_clicked_approved_release'],
    ['SUBMITTED', 'profile_clicked_pending_release'],
    ['DEFAULT', 'profile_clicked_draft_release'],
    ['RELEASED', 'profile_clicked_live_release'],
    ['REJECTED', 'profile_clicked_rejected_release'],
    ['REMOVED', 'profile_clicked_removed_release'],
    ['UNDER_REVIEW', 'profile_clicked_under_review_release'],
    ['PENDING', 'UNKNOWN'],
    ['constructor', 'UNKNOWN'],
    [undefined, 'UNKNOWN'],
  ])('%s gives %s', (state, name) => {
    expect(getSubmissionEventString(state)).toBe(name);
  });
});

describe('bootstrapRemoteConfig', () => {
  it('fetches afresh without activating', async () => {
    server.use(http.get(REMOTE_CONFIG_URL, () => HttpResponse.json({ ffStories: true })));
    await bootstrapRemoteConfig();
    // The exact list proves two things: the fetch asks for a cache age of 0, and no further call
    // such as an activation was recorded.
    expect(remoteConfig.calls).toEqual([{ kind: 'fetch', cacheAgeSeconds: 0 }]);
    expect(crashReporter.reports).toEqual([]);
  });

  it('reports a failed fetch and resolves', async () => {
    server.use(
      http.get(REMOTE_CONFIG_URL, () => HttpResponse.json({ error: 'down' }, { status: 500 })),
    );
    // The promise must resolve even on a 500 reply, so a caller that awaits it can carry on; the
    // error goes to the crash reporter.
    await expect(bootstrapRemoteConfig()).resolves.toBeUndefined();
    expect(crashReporter.reports).toHaveLength(1);
  });
});

describe('attribution helpers', () => {
  it('send a text or a record', () => {
    trackEventString('Clicked_Submit_ReleaseDate');
    trackEventObject('Succeeded_Payment_Stripe_PurchaseBeat', { amount: 30 });
    expect(attribution.events).toEqual([
      { name: 'Clicked_Submit_ReleaseDate', kind: 'string', data: '' },
      { name: 'Succeeded_Payment_Stripe_PurchaseBeat', kind: 'object', data: { amount: 30 } },
    ]);
  });

  it.each([
    ['trackEventObject', () => trackEventObject('')],
    ['trackEventString', () => trackEventString('')],
  ])(
    '%s with an empty name sends nothing and leaves a breadcrumb, then a report',
    (_name, send) => {
      // Passed uncalled, so that expect can run it and catch a throw.
      expect(send).not.toThrow();
      expect(attribution.events).toEqual([]);
      expect(crashReporter.breadcrumbs).toEqual([
        { category: 'kochava', message: 'Kochava error', level: 'info' },
      ]);
      expect(crashReporter.reports).toHaveLength(1);
      expect((crashReporter.reports[0].error as Error).message).toBe(
        'eventName required in trackCustomEvent.',
      );
      // The report carries the breadcrumb, which shows that the breadcrumb was left before the
      // error was reported.
      expect(crashReporter.reports[0].breadcrumbs).toHaveLength(1);
    },
  );
});
