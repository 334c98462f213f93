import { useCallback, useEffect } from 'react';
import { Linking } from 'react-native';

import { usePlayerRef } from '@/beats/player/PlayerContext';
import { dynamicLinks } from '@/platform/dynamicLinks';
import { getLink, toDeepLinkRoute } from '@/services/deepLinks';
import { setDynamicRoute } from '../../core/state/global/actions';
import { useAppDispatch } from '../../core/store/hooks';
import type { DynamicRoute } from '../../core/types';

const INITIAL_DEEP_LINK_DELAY_MS = 500;

/** Stores a link the tables know as the pending link; any other link is dropped. */
export function takeIncomingLink(
  link: DynamicRoute,
  resetPlayer: () => void,
  store: (link: DynamicRoute) => void,
): boolean {
  if (!getLink(link.url)) return false;
  resetPlayer();
  store(link);
  return true;
}

/** Takes the link that opened the app, and every later one, as the pending link. */
export function useIncomingLinks() {
  const dispatch = useAppDispatch();
  // The player is read when a link comes, not followed: a new `take` at each of its changes
  // would run the effects below again, and the link that opened the app would be taken anew
  // half a second after every play, pause or stop, pulling the user back to its screen.
  const player = usePlayerRef();

  const take = useCallback(
    (link: DynamicRoute) =>
      takeIncomingLink(
        link,
        () => void player.current.reset(),
        (record) => dispatch(setDynamicRoute(record)),
      ),
    [dispatch, player],
  );

  useEffect(() => {
    let mounted = true;
    void dynamicLinks
      .getInitialLink()
      .then((link) => {
        if (mounted && link) take(link);
      })
      .catch(() => undefined);
    const unsubscribe = dynamicLinks.onLink(take);
    return () => {
      mounted = false;
      unsubscribe();
    };
  }, [take]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let mounted = true;
    void Linking.getInitialURL()
      .then((url) => {
        if (!mounted || !url) return;
        timer = setTimeout(() => take(toDeepLinkRoute(url)), INITIAL_DEEP_LINK_DELAY_MS);
      })
      .catch(() => undefined);
    const subscription = Linking.addEventListener('url', ({ url }) => {
      if (url) take(toDeepLinkRoute(url));
    });
    return () => {
      mounted = false;
      if (timer) clearTimeout(timer);
      subscription.remove();
    };
  }, [take]);
}
