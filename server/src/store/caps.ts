// How far one user may grow what the service keeps for them. Each list a client can add to
// has a cap, so that one account cannot take the memory, disk or time every other user shares.

export const TRACKS_PER_RELEASE_MAX = 50;
/** Releases of one artist in any state; drafts are what a user can make freely. */
export const RELEASES_PER_ARTIST_MAX = 50;
export const DRAFTS_PER_ARTIST_MAX = 20;
/** Tracks over all of one artist's releases: what the release list reads in one request. */
export const TRACKS_PER_ARTIST_MAX = 500;
export const SHARES_PER_SPLIT_MAX = 10;
export const ARTISTS_PER_USER_MAX = 5;
export const PRODUCERS_PER_USER_MAX = 5;
export const FAVORITES_PER_PERSONA_MAX = 500;
/** Outstanding one-time links (5 minutes each) of one user. */
export const LINK_TOKENS_PER_USER_MAX = 20;
/** Outstanding e-mail confirmation codes of one user; a newer one ends the oldest. */
export const EMAIL_CHANGE_CODES_PER_USER_MAX = 5;
/** PayPal addresses one artist holds: linking another lets the earlier one go. */
export const PAYPAL_LINKS_PER_ARTIST_MAX = 1;
