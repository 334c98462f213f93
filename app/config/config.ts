// Build-time settings. Expo inlines EXPO_PUBLIC_* at bundle time, so each key must be read
// by its literal name. Defaults point at the local service (on the web: the page's origin).
import { defaultLocalOrigin } from './localOrigin';

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const base = setting(process.env.EXPO_PUBLIC_LOCAL_ORIGIN, defaultLocalOrigin());

export type Config = {
  ENVIRONMENT: string;
  APOLLO_URI: string;
  CORE_API_URL: string;
  BASE_API_URL: string;
  BASE_URL: string;
  BASE_SHARE_URL: string;
  BASE_IMGIX_URL: string;
  PRODUCER_BASE_IMGIX_URL: string;
  BEAT_BASE_IMGX_URL: string;
  DEFAULT_AUDIO_URL: string;
  ZENDESK_TICKET_URL: string;
  /** The picture the service gives a profile without a photo of its own. */
  PLACEHOLDER_IMAGE_URL: string;
  /** The web form on which a user reports a beat. */
  BEAT_REPORT_FORM_URL: string;
  SOCIAL_CONNECT_URL: string;
  TEAM_SETTINGS_URL: string;
  PAYMENT_SETTINGS_URL: string;
  PRODUCER_PAYMENT_SETTINGS_URL: string;
  EXCLUSIVES_URL: string;
  REQUEST_TAKEDOWN_EMAIL: string;
  /** The address error texts point users to. */
  SUPPORT_EMAIL: string;
  /** Identity provider endpoint (the local service stands in for it). */
  IDENTITY_URL: string;
  /** Vendor keys: never committed, empty unless the build sets them. */
  STRIPE_API_KEY: string;
  PLACES_API_KEY: string;
  KOCHAVA_APP_GUID: string;
  CODEPUSH_KEY: string;
  SENTRY_DSN: string;
  /** Development-only switch of the debugging tool; "TRUE" also logs actions. */
  DEBUG_TOOLS: string;
  /** Turns on the component gallery and the browser suite's store hook in a release build. */
  DEV_GALLERY: string;
};

export const config: Config = {
  ENVIRONMENT: setting(process.env.EXPO_PUBLIC_ENVIRONMENT, 'LOCAL'),
  APOLLO_URI: setting(process.env.EXPO_PUBLIC_APOLLO_URI, `${base}/graphql`),
  CORE_API_URL: setting(process.env.EXPO_PUBLIC_CORE_API_URL, `${base}/core`),
  BASE_API_URL: setting(process.env.EXPO_PUBLIC_BASE_API_URL, `${base}/api`),
  BASE_URL: setting(process.env.EXPO_PUBLIC_BASE_URL, base),
  BASE_SHARE_URL: setting(process.env.EXPO_PUBLIC_BASE_SHARE_URL, `${base}/s`),
  BASE_IMGIX_URL: setting(process.env.EXPO_PUBLIC_BASE_IMGIX_URL, `${base}/img`),
  PRODUCER_BASE_IMGIX_URL: setting(
    process.env.EXPO_PUBLIC_PRODUCER_BASE_IMGIX_URL,
    `${base}/img/producer`,
  ),
  BEAT_BASE_IMGX_URL: setting(process.env.EXPO_PUBLIC_BEAT_BASE_IMGX_URL, `${base}/img/beat`),
  DEFAULT_AUDIO_URL: setting(
    process.env.EXPO_PUBLIC_DEFAULT_AUDIO_URL,
    `${base}/audio/default.mp3`,
  ),
  BEAT_REPORT_FORM_URL: setting(
    process.env.EXPO_PUBLIC_BEAT_REPORT_FORM_URL,
    `${base}/beat-exchange/report`,
  ),
  ZENDESK_TICKET_URL: setting(process.env.EXPO_PUBLIC_ZENDESK_TICKET_URL, `${base}/support`),
  PLACEHOLDER_IMAGE_URL: setting(
    process.env.EXPO_PUBLIC_PLACEHOLDER_IMAGE_URL,
    `${base}/img/placeholder`,
  ),
  SOCIAL_CONNECT_URL: setting(process.env.EXPO_PUBLIC_SOCIAL_CONNECT_URL, `${base}/me/socials`),
  TEAM_SETTINGS_URL: setting(process.env.EXPO_PUBLIC_TEAM_SETTINGS_URL, `${base}/me/team`),
  PAYMENT_SETTINGS_URL: setting(
    process.env.EXPO_PUBLIC_PAYMENT_SETTINGS_URL,
    `${base}/me/payments`,
  ),
  PRODUCER_PAYMENT_SETTINGS_URL: setting(
    process.env.EXPO_PUBLIC_PRODUCER_PAYMENT_SETTINGS_URL,
    `${base}/me/producer/payments`,
  ),
  EXCLUSIVES_URL: setting(process.env.EXPO_PUBLIC_EXCLUSIVES_URL, `${base}/exclusives`),
  REQUEST_TAKEDOWN_EMAIL: setting(
    process.env.EXPO_PUBLIC_REQUEST_TAKEDOWN_EMAIL,
    'takedowns@localhost',
  ),
  SUPPORT_EMAIL: setting(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@brevant.test'),
  IDENTITY_URL: setting(process.env.EXPO_PUBLIC_IDENTITY_URL, `${base}/identity`),
  STRIPE_API_KEY: setting(process.env.EXPO_PUBLIC_STRIPE_API_KEY, ''),
  PLACES_API_KEY: setting(process.env.EXPO_PUBLIC_PLACES_API_KEY, ''),
  KOCHAVA_APP_GUID: setting(process.env.EXPO_PUBLIC_KOCHAVA_APP_GUID, ''),
  CODEPUSH_KEY: setting(process.env.EXPO_PUBLIC_CODEPUSH_KEY, ''),
  SENTRY_DSN: setting(process.env.EXPO_PUBLIC_SENTRY_DSN, ''),
  DEBUG_TOOLS: setting(process.env.EXPO_PUBLIC_DEBUG_TOOLS, ''),
  DEV_GALLERY: setting(process.env.EXPO_PUBLIC_DEV_GALLERY, ''),
};

export default config;
