/*
 * Adds resize parameters to image addresses on the configured CDN hosts and returns other
 * addresses unchanged; a size name picks the square edge and the quality.
 */
import { config } from '@/config/config';

export type ImageSize =
  'xs' | 'sm' | 'md' | 'lg' | 'xl' | 'thumb' | 'collection' | 'beat' | 'medium';

type Sizing = { edge: number; quality: number };

const SIZES: Record<ImageSize, Sizing> = {
  xs: { edge: 80, quality: 50 },
  sm: { edge: 160, quality: 50 },
  md: { edge: 320, quality: 75 },
  lg: { edge: 640, quality: 85 },
  xl: { edge: 1280, quality: 85 },
  thumb: { edge: 32, quality: 75 },
  collection: { edge: 320, quality: 85 },
  beat: { edge: 42, quality: 85 },
  medium: { edge: 320, quality: 75 },
};

function hostOf(url: string): string | null {
  const match = /^[a-z][a-z\d+.-]*:\/\/([^/?#]+)/i.exec(url);
  return match ? match[1].toLowerCase() : null;
}

/**
 * Built once on load; a base address with no readable host is dropped.
 */
const CDN_HOSTS = new Set(
  [config.BASE_IMGIX_URL, config.PRODUCER_BASE_IMGIX_URL, config.BEAT_BASE_IMGX_URL]
    .map(hostOf)
    .filter((host): host is string => host !== null),
);

/** The address of a CDN image at the size the showing component wants; others as they are. */
export function formatImage(url: string | null | undefined, size: ImageSize = 'medium'): string {
  if (!url) return '';
  const host = hostOf(url);
  if (host === null || !CDN_HOSTS.has(host)) return url;
  // The own-property check sends an unknown name, even an inherited one like "toString", to
  // medium.
  const { edge, quality } = Object.prototype.hasOwnProperty.call(SIZES, size)
    ? SIZES[size]
    : SIZES.medium;
  const separator = url.includes('?') ? '&' : '?';
  return `${url}${separator}w=${edge}&h=${edge}&q=${quality}&auto=compress&dpr=2&fit=crop`;
}
