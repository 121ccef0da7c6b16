/**
 * @jest-environment node
 */
import { join } from 'node:path';

import { loadDeferredCommonChunkFirst } from './deferredCommonChunk';

const COMMON = '/_expo/static/js/web/__common-abc.js';
const AREA = '/_expo/static/js/web/screens-def.js';

type Scope = Record<string, unknown>;
const scope = globalThis as Scope;

/** A page whose meta names `common` (none: no meta) and whose loader records what it loads. */
function page(common: string | null, fails: Set<string> = new Set()) {
  // Holds the paths in the order their loads succeed; a failed load is not recorded.
  const loaded: string[] = [];
  scope.document = {
    querySelector: () => (common === null ? null : { content: common }),
  };
  scope.__loadBundleAsync = (path: string) => {
    // `delete` returns true only while the path is in the set, so each listed path fails once and
    // loads normally on the next try.
    if (fails.delete(path)) return Promise.reject(new Error(`offline: ${path}`));
    loaded.push(path);
    return Promise.resolve();
  };
  loadDeferredCommonChunkFirst();
  // The loader is read back after the call above, so `load` is the wrapped one whenever the page
  // names a common chunk.
  return { loaded, load: scope.__loadBundleAsync as (path: string) => Promise<void> };
}

afterEach(() => {
  // These are globals of the whole test file; left in place, they would carry one test's page into
  // the next.
  delete scope.document;
  delete scope.__loadBundleAsync;
  delete scope.__METRO_GLOBAL_PREFIX__;
});

describe('the deferred common chunk', () => {
  it('loads once, before the first area file and not again', async () => {
    const { loaded, load } = page(COMMON);
    expect(loaded).toEqual([]);
    // Both loads start before the common chunk is done, so they must share a single download: the
    // chunk appears once, ahead of both files.
    await Promise.all([load(AREA), load('/other.js')]);
    expect(loaded).toEqual([COMMON, AREA, '/other.js']);
  });

  it('is tried again by the next file after a failed download, the area file waiting for it', async () => {
    const { loaded, load } = page(COMMON, new Set([COMMON]));
    await expect(load(AREA)).rejects.toThrow('offline');
    // The area file was not even asked for, since its load is chained to the chunk's success.
    expect(loaded).toEqual([]);
    await load(AREA);
    expect(loaded).toEqual([COMMON, AREA]);
  });

  it('leaves the loader alone when the page loads every file itself', async () => {
    const { loaded, load } = page(null);
    await load(AREA);
    expect(loaded).toEqual([AREA]);
  });
});

describe("the bundler's own loader, which the deferred chunk wraps", () => {
  it('is set by the runtime and read at each lazy import, so the chunk loads before the area file', async () => {
    scope.__METRO_GLOBAL_PREFIX__ = '';
    const { getDefaultConfig } = await import('expo/metro-config');
    const config = getDefaultConfig(join(__dirname, '..', '..')) as unknown as {
      transformer: { asyncRequireModulePath: string };
    };
    const lazyImport = (await import(config.transformer.asyncRequireModulePath)) as (
      moduleId: number,
      paths: Record<number, string>,
    ) => Promise<unknown>;
    // The runtime module that sets the loader, loaded as the entry file loads it.
    const runtime = 'expo/src/async-require/index';
    // An isolated module registry makes the runtime's top-level code run here, even if the module
    // was loaded earlier.
    await jest.isolateModulesAsync(async () => {
      await import(runtime);
    });
    expect(typeof scope.__loadBundleAsync).toBe('function');
    // Replaces the runtime's loader after `lazyImport` was obtained. Had that function kept an
    // earlier loader, `loaded` would stay empty.
    const { loaded } = page(COMMON);
    // The module itself is not there to run: only the files loaded for it count.
    await lazyImport(7, { 7: AREA }).catch(() => undefined);
    expect(loaded).toEqual([COMMON, AREA]);
  });
});
