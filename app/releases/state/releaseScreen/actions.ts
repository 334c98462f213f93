import type { ReleaseDetailsRoyalty } from '../../../services/graphql/types';

export const SET_ROYALTY_RELEASE = 'app/releases/SET_ROYALTY_RELEASE' as const;

/** The release whose splits were listed last, or null after that list failed to load. */
export const setRoyaltyRelease = (release: ReleaseDetailsRoyalty | null) => ({
  type: SET_ROYALTY_RELEASE,
  release,
});

export type ReleaseScreenAction = ReturnType<typeof setRoyaltyRelease>;
