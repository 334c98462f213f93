import { analytics, type AnalyticsParams } from '@/platform/analytics';
import { crashReporter } from '@/platform/crashReporter';
import { remoteConfig } from '@/platform/remoteConfig';
import { trackEventString } from './attributionEvents';

const report = (error: unknown) => crashReporter.captureException(error);

// The services are not awaited: a call that throws at once and a call that fails later are
// both reported, and the caller goes on either way.
function logEvent(name: string, params: AnalyticsParams): void {
  analytics.logEvent(name, params).catch(report);
}

/** Logs an analytics event; never throws. */
export function trackEvent(name: string, params: AnalyticsParams = {}): void {
  try {
    logEvent(name, params);
  } catch (error: unknown) {
    report(error);
  }
}

/** Logs the event to analytics, then to attribution with empty data; never throws. */
export function trackAnalyticsEvent(name: string, params: AnalyticsParams = {}): void {
  try {
    logEvent(name, params);
    trackEventString(name);
  } catch (error: unknown) {
    report(error);
  }
}

/** Logs a screen view named and classed after the route; never throws. */
export function logScreenView(screenName: string): void {
  try {
    analytics.logScreenView({ screen_name: screenName, screen_class: screenName }).catch(report);
  } catch (error: unknown) {
    report(error);
  }
}

const SUBMISSION_EVENTS = new Map<string, string>([
  ['APPROVED', 'profile_clicked_approved_release'],
  ['SUBMITTED', 'profile_clicked_pending_release'],
  ['DEFAULT', 'profile_clicked_draft_release'],
  ['RELEASED', 'profile_clicked_live_release'],
  ['REJECTED', 'profile_clicked_rejected_release'],
  ['REMOVED', 'profile_clicked_removed_release'],
  ['UNDER_REVIEW', 'profile_clicked_under_review_release'],
]);

/** The event a release row logs for a release in `state`. */
export function getSubmissionEventString(state: string | null | undefined): string {
  return (state && SUBMISSION_EVENTS.get(state)) || 'UNKNOWN';
}

/** Fetches remote config afresh (activating is left to the caller); never throws. */
export async function bootstrapRemoteConfig(): Promise<void> {
  try {
    await remoteConfig.fetch(0);
  } catch (error: unknown) {
    report(error);
  }
}
