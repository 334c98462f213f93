import type { ComponentType } from 'react';

export type DevRoute = { name: 'DevGallery'; component: ComponentType };

/** The routes the root navigator adds in builds with dev tools; none otherwise. */
export function devRoutesFor(enabled: boolean, gallery: ComponentType): DevRoute[] {
  return enabled ? [{ name: 'DevGallery', component: gallery }] : [];
}
