import { config } from './config';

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
