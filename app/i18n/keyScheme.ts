// Keys are 2 to 6 dot-joined segments in lower camel case (or plain lower case). Two
// families hold a different last segment: section titles name their section in capitals,
// genre names carry the genre key in snake case.
const CAMEL_SEGMENT = /^[a-z][a-zA-Z0-9]*$/;
const SECTION_SEGMENT = /^[A-Z]+$/;
const GENRE_SEGMENT = /^[a-z]+(_[a-z]+)*$/;

export const MIN_KEY_SEGMENTS = 2;
export const MAX_KEY_SEGMENTS = 6;

export function isWellFormedTranslationKey(key: string): boolean {
  const segments = key.split('.');
  if (segments.length < MIN_KEY_SEGMENTS || segments.length > MAX_KEY_SEGMENTS) {
    return false;
  }
  const [family, group] = segments;
  return segments.every((segment, index) => {
    if (index === 2 && segments.length === 3) {
      if (family === 'common' && group === 'titles') return SECTION_SEGMENT.test(segment);
      if (family === 'signup' && group === 'genres') return GENRE_SEGMENT.test(segment);
    }
    return CAMEL_SEGMENT.test(segment);
  });
}

/** The family of a key: the feature, screen, modal or component that owns it. */
export function familyOf(key: string): string {
  const dot = key.indexOf('.');
  return dot === -1 ? key : key.slice(0, dot);
}
