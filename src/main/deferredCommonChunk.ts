/**
 * The web export keeps the chunk of modules that several area files share (and the first screen
 * does not use) out of the page: scripts/webapp.js names it in this meta element instead. It is
 * loaded before the first area file, in idle time after the first screen or at the first tap.
 */
const META_NAME = 'deferred-common-chunk';

type BundleLoader = (path: string) => Promise<void>;

const LOADER_KEY = '__loadBundleAsync';

/** Makes every area file's load wait for the shared chunk, when the page defers one. */
export function loadDeferredCommonChunkFirst(): void {
  if (typeof document === 'undefined') return;
  const common = document.querySelector<HTMLMetaElement>(`meta[name="${META_NAME}"]`)?.content;
  const scope = globalThis as Record<string, unknown>;
  const load = scope[LOADER_KEY];
  if (!common || typeof load !== 'function') return;
  const loadBundle = load as BundleLoader;
  let commonLoaded: Promise<void> | undefined;
  const loadCommon = () => {
    commonLoaded ??= loadBundle(common).catch((error: unknown) => {
      // A failed download is tried again by the next file asked for.
      commonLoaded = undefined;
      throw error;
    });
    return commonLoaded;
  };
  scope[LOADER_KEY] = ((path) => loadCommon().then(() => loadBundle(path))) satisfies BundleLoader;
}
