// The web export cuts the deferred chunk into parts (scripts/splitChunk.mjs) and lists them in a
// meta element of the page. A part only defines modules, so the parts load side by side, each
// compiled in a short task of its own, and the chunk opens once all have run. A page without the
// list (the development server's) loads the chunk whole.
export const PARTS_META = 'deferred-chunk-parts';

const loadScript = (page: Document, src: string) =>
  new Promise<void>((resolve, reject) => {
    const script = page.createElement('script');
    script.src = src;
    script.onload = () => {
      script.remove();
      resolve();
    };
    script.onerror = () => {
      script.remove();
      reject(new Error(`Could not load the script ${src}`));
    };
    page.head.appendChild(script);
  });

/** Loads every part the page lists; settles at once when it lists none. */
export async function loadChunkParts(
  page: Document | undefined = globalThis.document,
): Promise<void> {
  if (!page) return;
  const list = page.querySelector<HTMLMetaElement>(`meta[name="${PARTS_META}"]`)?.content ?? '';
  await Promise.all(
    list
      .split(' ')
      .filter(Boolean)
      .map((src) => loadScript(page, src)),
  );
}
