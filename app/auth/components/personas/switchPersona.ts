import { regexAfterUnderScore } from '@/ui/form/regexes';
import { toPersonaSelection } from '@/core/state/auth/records';
import { setPersona } from '@/services/graphql/mutations/personaMutations';
import type { PersonaSelection } from '@/core/types';
import type { Persona } from '@/services/graphql/types';
import { runMutation } from '../mutations';

export const SWITCH_FAILED = 'We couldn’t switch to this profile. Please try again.';

export type PersonaKind = 'artist' | 'producer';

/** The switch workers' dispatchers: `switchArtist` and `switchProducer`. */
export type SwitchDispatchers = {
  dispatchSwitchArtist: (id: string, persona: PersonaSelection) => unknown;
  dispatchSwitchProducer: (id: string, persona: PersonaSelection) => unknown;
};

/** "artist" or "producer": the letters after the underscore of the persona's type. */
export function personaKind(personaType: string | null | undefined): string {
  return (personaType ?? '').match(regexAfterUnderScore)?.[0] ?? '';
}

/**
 * Asks the service to make the persona current and hands the answer to the switch workers;
 * the failure's text when the service refused.
 */
export async function switchToPersona(
  persona: Pick<Persona, 'personaId' | 'personaType'>,
  { dispatchSwitchArtist, dispatchSwitchProducer }: SwitchDispatchers,
  refetchQueries?: string[],
): Promise<string | null> {
  const { personaId, personaType } = persona;
  if (!personaId || !personaType) return SWITCH_FAILED;
  const outcome = await runMutation({
    mutation: setPersona,
    variables: { personaId, personaType },
    refetchQueries,
    defaultErrorMessage: SWITCH_FAILED,
  });
  if (!outcome.ok) return outcome.message;
  const active = outcome.data.setPersona;
  if (!active) return SWITCH_FAILED;
  const selection = toPersonaSelection(
    active,
    personaType === 'bv_producer' ? 'bv_producer' : 'bv_artist',
  );
  if (active.artist) dispatchSwitchArtist(personaId, selection);
  if (active.producer) dispatchSwitchProducer(personaId, selection);
  return null;
}
