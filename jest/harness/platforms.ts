import AsyncStorage from '@react-native-async-storage/async-storage';

import { isReadyRef } from '../../app/core/navigation/navigationService';
import { analytics } from '../../app/platform/analytics';
import { attribution } from '../../app/platform/attribution';
import { backHandler } from '../../app/platform/backHandler';
import { cookieJar } from '../../app/platform/cookieJar';
import { crashReporter } from '../../app/platform/crashReporter';
import { paymentSheet } from '../../app/platform/paymentSheet';
import { review } from '../../app/platform/review';
import { secureStorage } from '../../app/platform/secureStorage';
import { urlOpener } from '../../app/platform/urlOpener';
import { videoPlayback } from '../../app/platform/video';
import { client } from '../../app/services/graphql/client';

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
  urlOpener.clear();
  videoPlayback.clear();
  await client.cache.reset();
  isReadyRef.current = false;
}
