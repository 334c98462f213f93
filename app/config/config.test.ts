import { config } from './config';
import { errors as en } from '@/i18n/tables/en/errors';

describe('config', () => {
  it('points at the local service and commits no vendor keys', () => {
    expect(config.APOLLO_URI).toBe('http://localhost:4400/graphql');
    for (const key of [
      'STRIPE_API_KEY',
      'PLACES_API_KEY',
      'KOCHAVA_APP_GUID',
      'CODEPUSH_KEY',
      'SENTRY_DSN',
    ] as const) {
      expect(config[key]).toBe('');
    }
  });
});

describe('support address', () => {
  it('is the service address in a build that sets none, also in the error texts', () => {
    expect(config.SUPPORT_EMAIL).toBe('support@brevant.test');
    expect(en['errorModal.text']).toBe(
      'If you continue to experience difficulties, please reach out to us at support@brevant.test',
    );
  });
});
