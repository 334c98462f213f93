// Records of the service as the store keeps them. Only the fields the app's core reads are
// named; the rest of a reply is carried along untouched.
export type ServiceRecord = { [field: string]: unknown };

export type UserRecord = ServiceRecord & {
  id?: string;
  bvid?: string;
  name?: string;
  email?: string;
};

export type ArtistRecord = ServiceRecord & {
  id?: string;
  bvid?: string;
  name?: string;
  imageURL?: string;
  hasReleases?: boolean;
  hasAudioDistro?: boolean;
  paypalEnabled?: boolean;
};

export type ProducerRecord = ServiceRecord & {
  id?: string;
  name?: string;
  imageURL?: string;
};

export type PersonaTypeName = 'bv_artist' | 'bv_producer';

/** What choosing a persona gives: the persona and the profile of its kind. */
export type PersonaSelection = {
  personaId: string;
  personaType: PersonaTypeName;
  artist?: ArtistRecord | null;
  producer?: ProducerRecord | null;
};

export type PurchaseRecord = ServiceRecord & {
  id?: string;
  state?: string;
  beat?: (ServiceRecord & { id?: string }) | null;
};

/** A pending incoming link. */
export type DynamicRoute = {
  url: string;
  minimumAppVersion?: string | null;
};

export type RecentEmail = {
  email: string;
  trackId: string;
  releaseId?: string;
};

export type ErrorModal = { title: string; message: string };
