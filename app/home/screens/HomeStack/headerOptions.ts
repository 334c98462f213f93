import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HomeStackScreenProps } from '@/core/navigation/types';
import { translations } from '@/i18n';

/** The track's title as the header title; no title option at all for a track without one. */
export function trackScreenOptions({
  route,
}: Pick<HomeStackScreenProps<'TrackScreen'>, 'route'>): StackNavigationOptions {
  const title = route.params?.selectedTrack?.title;
  return title ? { title } : {};
}

export function exclusiveScreenOptions({
  route,
}: Pick<HomeStackScreenProps<'ExclusiveScreen'>, 'route'>): StackNavigationOptions {
  return { title: translations['home.title.exclusive'].replace('{title}', route.params.title) };
}
