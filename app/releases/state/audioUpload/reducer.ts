export type AudioUploadState = {
  file: Record<string, unknown> | null;
  asset: Record<string, unknown> | null;
  progress: number;
  error: string | null;
};

export const INITIAL_STATE: AudioUploadState = {
  file: null,
  asset: null,
  progress: 0,
  error: null,
};

export default function audioUploadReducer(
  state: AudioUploadState = INITIAL_STATE,
  _action: { type: string },
) {
  return state;
}
