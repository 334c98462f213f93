export type EditTrackState = {
  currentTrack: Record<string, unknown> | null;
  writers: string[];
  producers: string[];
  featuredArtists: string[];
  loading: boolean;
  error: unknown;
  validationErrors: Record<string, unknown>;
  uploadLoading: boolean;
  uploadError: unknown;
};

export const INITIAL_STATE: EditTrackState = {
  currentTrack: null,
  writers: [],
  producers: [],
  featuredArtists: [],
  loading: false,
  error: null,
  validationErrors: {},
  uploadLoading: false,
  uploadError: null,
};

export default function editTrackReducer(
  state: EditTrackState = INITIAL_STATE,
  _action: { type: string },
) {
  return state;
}
