import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReadyRef } from '@/core/navigation/navigationService';
import { analytics } from '@/platform/analytics';
import { attribution } from '@/platform/attribution';
import { backHandler } from '@/platform/backHandler';
import { cookieJar } from '@/platform/cookieJar';
import { crashReporter } from '@/platform/crashReporter';
import { paymentSheet } from '@/platform/paymentSheet';
import { review } from '@/platform/review';
import { secureStorage } from '@/platform/secureStorage';
import { pageNotices, toast } from '@/platform/toast';
import { urlOpener } from '@/platform/urlOpener';
import { videoPlayback } from '@/platform/video';
import { client } from '@/services/graphql/client';

/** Empties the device storage, the GraphQL cache and every platform recorder between tests. */
export async function resetTestPlatforms(): Promise<void> {
  await AsyncStorage.clear();
  analytics.clear();
  attribution.clear();
  backHandler.clear();
  cookieJar.clear();
  crashReporter.clear();
  paymentSheet.clear();
  review.clear();
  secureStorage.reset();
  toast.clear();
  pageNotices.dismiss();
  urlOpener.clear();
  videoPlayback.clear();
  // Stops the requests still in flight too: one the service holds would otherwise take in an
  // identical query of the next test and never answer it.
  await client.clearStore();
  isReadyRef.current = false;
}
