import type { StackNavigationOptions } from '@react-navigation/stack';

import type { HomeStackScreenProps } from '@/core/navigation/types';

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
  return { title: `${route.params.title} Exclusive` };
}
