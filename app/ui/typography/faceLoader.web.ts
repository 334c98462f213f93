// Faces in the browser, through the page's own font loading: a face is added to
// `document.fonts` and loaded once, with no style sheet to rewrite and no text to measure.
import { Asset } from 'expo-asset';
import { useEffect, useState } from 'react';

import { REST_FILES } from './faceFiles.web';
import { FIRST_RANGE, REST_RANGE } from './faceRanges';

export type FaceSources = Record<string, number>;

const faces = new Map<string, FontFace>();
const restFaces = new Map<string, FontFace>();
const loads = new Map<string, Promise<void>>();

const urlOf = (source: number) => `url(${Asset.fromModule(source).uri})`;

/**
 * The face that screens wait for; a face cut in two (faceFiles.web.ts) gets its second file
 * known to the page as well, which the browser fetches only for text that needs it.
 */
function faceOf(family: string, source: number): FontFace {
  let face = faces.get(family);
  if (!face) {
    const rest = REST_FILES.get(source);
    face = new FontFace(
      family,
      urlOf(source),
      rest === undefined ? undefined : { unicodeRange: FIRST_RANGE },
    );
    document.fonts.add(face);
    if (rest !== undefined) {
      const restFace = new FontFace(family, urlOf(rest), { unicodeRange: REST_RANGE });
      document.fonts.add(restFace);
      restFaces.set(family, restFace);
    }
    faces.set(family, face);
  }
  return face;
}

function loadFace(family: string, source: number): Promise<void> {
  let load = loads.get(family);
  if (!load) {
    const face = faceOf(family, source);
    load = face.load().then(() => undefined);
    // A face that failed stays failed: it is dropped, so that a later ask tries afresh.
    load.catch(() => {
      loads.delete(family);
      faces.delete(family);
      document.fonts.delete(face);
      const restFace = restFaces.get(family);
      restFaces.delete(family);
      if (restFace) document.fonts.delete(restFace);
    });
    loads.set(family, load);
  }
  return load;
}

/** Makes the faces known to the page without fetching them: text that uses one fetches it. */
export function registerFaces(sources: FaceSources): void {
  if (typeof FontFace === 'undefined') return;
  for (const [family, source] of Object.entries(sources)) faceOf(family, source);
}

/** Loads the faces; rejects when one fails. */
export async function loadFaces(sources: FaceSources): Promise<void> {
  if (typeof FontFace === 'undefined') return;
  await Promise.all(Object.entries(sources).map(([family, source]) => loadFace(family, source)));
}

const isLoaded = (sources: FaceSources) =>
  typeof FontFace === 'undefined' ||
  Object.keys(sources).every((family) => faces.get(family)?.status === 'loaded');

/** [loaded, failed] for the faces, loading them on first use. */
export function useFaces(sources: FaceSources): [boolean, boolean] {
  const [state, setState] = useState<[boolean, boolean]>(() => [isLoaded(sources), false]);
  const key = Object.keys(sources).join();
  useEffect(() => {
    if (state[0]) return undefined;
    let live = true;
    loadFaces(sources).then(
      () => live && setState([true, false]),
      () => live && setState([false, true]),
    );
    return () => {
      live = false;
    };
    // The faces are named by their families.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key]);
  return state;
}
