// The one list of features. The root reducer, the store's state and action types, the
// persisted slices and the root worker are built from it; each feature's service workers are
// in its workers.ts, which workers.ts here names by feature (the compiler asks for every one).
import { authFeature } from '@/auth/feature';
import { beatsFeature } from '@/beats/feature';
import { catalogueFeature } from '@/catalogue/feature';
import { earningsFeature } from '@/earnings/feature';
import { homeFeature } from '@/home/feature';
import { releasesFeature } from '@/releases/feature';
import { settingsFeature } from '@/settings/feature';
import { shopFeature } from '@/shop/feature';
import { coreFeature } from '../../core/feature';

export const features = [
  coreFeature,
  authFeature,
  releasesFeature,
  catalogueFeature,
  homeFeature,
  earningsFeature,
  beatsFeature,
  shopFeature,
  settingsFeature,
] as const;

export type Feature = (typeof features)[number];
export type FeatureName = Feature['name'];
