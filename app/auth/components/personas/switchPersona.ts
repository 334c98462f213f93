import { regexAfterUnderScore } from '@/ui/form/regexes';

export { SWITCH_FAILED, type SwitchDispatchers } from '@/auth/hooks/useSwitchPersona';

export type PersonaKind = 'artist' | 'producer';

/** "artist" or "producer": the letters after the underscore of the persona's type. */
export function personaKind(personaType: string | null | undefined): string {
  return (personaType ?? '').match(regexAfterUnderScore)?.[0] ?? '';
}
