// The artist rename's failure, kept for the artist settings screen (the app/global vocabulary
// has no error action for it).
export const UPDATE_ARTIST_NAME_ERROR = 'app/global/UPDATE_ARTIST_NAME_ERROR' as const;

export const updateArtistNameError = (error: unknown) => ({
  type: UPDATE_ARTIST_NAME_ERROR,
  error,
});

export type ArtistSettingsAction = ReturnType<typeof updateArtistNameError>;
