import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { crashReporter } from '@/platform/crashReporter';
import type { Artist, Maybe, ProducerProfile, User } from '@/services/graphql/types';

export type PersonaKind = 'artist' | 'producer';

type IdentityUser = Pick<User, 'bvid'> & Partial<Pick<User, 'name' | 'email'>>;
type IdentityPersona = Pick<Artist, 'bvid'> | Pick<ProducerProfile, 'id'>;

function artistId(persona: Maybe<IdentityPersona> | undefined): string {
  if (!persona || !('bvid' in persona) || !persona.bvid) throw new Error('No artist to identify');
  return persona.bvid;
}

function producerId(persona: Maybe<IdentityPersona> | undefined): string {
  if (!persona || !('id' in persona) || !persona.id) throw new Error('No producer to identify');
  return persona.id;
}

function reportFailure(error: unknown): void {
  try {
    crashReporter.addBreadcrumb({
      category: 'Auth Analytics',
      message: 'Analytics error',
      level: 'info',
    });
    crashReporter.captureException(error);
  } catch {
    // Identity is a side concern: nothing here may stop sign-in.
  }
}

// Each service is told on its own, so one failing never keeps the others uninformed.
function guarded(step: () => void): void {
  try {
    step();
  } catch (e: unknown) {
    reportFailure(e);
  }
}

function ignoreRejection(promise: Promise<void>): void {
  promise.catch(reportFailure);
}

/** Tells analytics, attribution and crash reporting who is signed in, as which persona. */
export function setAuthAnalytics(
  user: Maybe<IdentityUser> | undefined,
  persona: Maybe<IdentityPersona> | undefined,
  kind: PersonaKind,
): void {
  const userId = user?.bvid ?? '';

  guarded(() => {
    ignoreRejection(analytics.setUserId(userId));
    if (kind === 'artist') {
      ignoreRejection(analytics.setUserProperties({ artist_id: artistId(persona) }));
    } else if (persona) {
      ignoreRejection(analytics.setUserProperties({ producer_id: producerId(persona) }));
    }
  });

  guarded(() => {
    const link: Record<string, string> = { 'User ID': userId };
    if (kind === 'artist') link['Artist ID'] = artistId(persona);
    else link['Producer ID'] = producerId(persona);
    for (const [name, identifier] of Object.entries(link))
      attribution.registerIdentityLink(name, identifier);
  });

  guarded(() => {
    crashReporter.setUser({ id: userId, username: user?.name ?? '', email: user?.email ?? '' });
    if (kind === 'artist') crashReporter.setAttributes({ artistId: artistId(persona) });
    else crashReporter.setAttributes({ producerId: producerId(persona) });
  });

  // The crash log keys its reports by the user id attribute.
  guarded(() => {
    crashReporter.setAttributes({ userId });
    if (kind === 'artist') crashReporter.setAttributes({ artistId: artistId(persona) });
    else if (persona) crashReporter.setAttributes({ producerId: producerId(persona) });
  });
}

/** Re-establishes the identity of a restored session, as the persona in force. */
export async function bootstrapAuth(
  user: Maybe<IdentityUser> | undefined,
  artist: Maybe<Pick<Artist, 'bvid'>> | undefined,
  producer: Maybe<Pick<ProducerProfile, 'id'>> | undefined,
  isProducer: Maybe<boolean> | undefined = false,
): Promise<void> {
  try {
    if (isProducer === true && producer) setAuthAnalytics(user, producer, 'producer');
    else if (artist) setAuthAnalytics(user, artist, 'artist');
    else if (producer) setAuthAnalytics(user, producer, 'producer');
  } catch (e: unknown) {
    reportFailure(e);
  }
}
