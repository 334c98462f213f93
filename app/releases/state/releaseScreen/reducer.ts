import { SET_ROYALTY_RELEASE, type ReleaseScreenAction } from './actions';

export type ReleaseScreenState = {
  currentRelease: Record<string, unknown>;
  currentRoyaltyRelease: Record<string, unknown> | null;
  writers: string[];
  producers: string[];
  featuredArtists: string[];
  tracks: Record<string, unknown>[];
  releases: Record<string, unknown>[];
  loading: boolean;
  newReleaseLoading: boolean;
  showSuccess: boolean;
  error: unknown;
  trackValidationErrors: Record<string, Record<string, unknown>>;
  addTrackLoading: boolean;
};

export const INITIAL_STATE: ReleaseScreenState = {
  currentRelease: {},
  currentRoyaltyRelease: {},
  writers: [],
  producers: [],
  featuredArtists: [],
  tracks: [],
  releases: [],
  loading: true,
  newReleaseLoading: false,
  showSuccess: false,
  error: null,
  trackValidationErrors: {},
  addTrackLoading: false,
};

export default function releaseScreenReducer(
  state: ReleaseScreenState = INITIAL_STATE,
  action: ReleaseScreenAction | { type: string },
): ReleaseScreenState {
  switch (action.type) {
    case SET_ROYALTY_RELEASE: {
      const { release } = action as ReleaseScreenAction;
      return {
        ...state,
        currentRoyaltyRelease: release,
        ...(release?.tracks ? { tracks: release.tracks } : {}),
      };
    }
    default:
      return state;
  }
}
