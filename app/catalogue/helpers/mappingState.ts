import type { ArtistMappingsInterface } from '@/services/graphql/queries/artistMappingQueries';
import type { AppleMusicArtist, SpotifyArtist } from '@/services/graphql/types';

export type Dsp = 'Spotify' | 'Apple Music';
export const DSPS: readonly Dsp[] = ['Spotify', 'Apple Music'];

export type Candidate = SpotifyArtist | AppleMusicArtist;
export type ExistingMapping = ArtistMappingsInterface<Candidate> | null;

type PlatformState = { existing: ExistingMapping; chosen: Candidate | null; declined: boolean };

export type MappingState = Record<Dsp, PlatformState>;

export const initialMappingState: MappingState = {
  Spotify: { existing: null, chosen: null, declined: false },
  'Apple Music': { existing: null, chosen: null, declined: false },
};

export type MappingEvent =
  | { type: 'loaded'; dsp: Dsp; existing: ExistingMapping }
  | { type: 'declined'; dsp: Dsp }
  | { type: 'picked'; candidate: Candidate }
  | { type: 'removed'; dsp: Dsp };

export const dspOf = (name: string): Dsp => (name === 'Spotify' ? 'Spotify' : 'Apple Music');

/** Spotify records always carry `images`, even empty or null; Apple Music ones never do. */
export const candidateDsp = (candidate: Candidate): Dsp =>
  'images' in candidate ? 'Spotify' : 'Apple Music';

export const isMapped = (platform: PlatformState) => Boolean(platform.existing?.artist?.id);

const isDecided = (platform: PlatformState) =>
  platform.declined || platform.chosen != null || isMapped(platform);

export const canGoNext = (state: MappingState) => DSPS.every((dsp) => isDecided(state[dsp]));

export function mappingReducer(state: MappingState, event: MappingEvent): MappingState {
  switch (event.type) {
    case 'loaded':
      return { ...state, [event.dsp]: { ...state[event.dsp], existing: event.existing } };
    case 'declined':
      return { ...state, [event.dsp]: { ...state[event.dsp], declined: true } };
    case 'picked': {
      const dsp = candidateDsp(event.candidate);
      return { ...state, [dsp]: { existing: null, chosen: event.candidate, declined: false } };
    }
    case 'removed': {
      const platform = state[event.dsp];
      const next = isMapped(platform)
        ? { ...platform, existing: null }
        : { ...platform, chosen: null };
      // Removed means unanswered again, whatever was answered before.
      return { ...state, [event.dsp]: { ...next, declined: false } };
    }
  }
}

/** The ids marked as taken in the candidate list, in the order the list expects. */
export function selectedArtistIds(state: MappingState): string[] {
  return [
    state.Spotify.existing?.artist?.id,
    state['Apple Music'].existing?.artist?.id,
    state['Apple Music'].chosen?.id,
    state.Spotify.chosen?.id,
  ].filter((id): id is string => Boolean(id));
}

/** Both saves name the release in work; only an artist chosen here is sent as the mapping. */
export function mutationVariables(state: MappingState, releaseId: string | null | undefined) {
  return {
    spotify: { releaseId: releaseId ?? null, mappingId: state.Spotify.chosen?.id ?? null },
    appleMusic: {
      releaseId: releaseId ?? null,
      mappingId: state['Apple Music'].chosen?.id ?? null,
    },
  };
}
