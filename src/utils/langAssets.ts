/** Reads a decoded JSON asset of the application package by its name. */
export interface AssetBundle {
  loadJson(name: string): Promise<unknown>;
}

/** A JSON module as `import()` gives it: its value, or a namespace holding it as default. */
function jsonOf(loaded: unknown): unknown {
  return typeof loaded === 'object' && loaded !== null && 'default' in loaded
    ? (loaded as { default: unknown }).default
    : loaded;
}

/** Each language's texts load when that language is first shown. */
const bundled: Readonly<Record<string, () => Promise<unknown>>> = {
  'assets/lang/en.json': async () => jsonOf(await import('../../assets/lang/en.json')),
  'assets/lang/fr.json': async () => jsonOf(await import('../../assets/lang/fr.json')),
};

/** The language assets bundled with the application. */
export const langAssetBundle: AssetBundle = {
  loadJson(name) {
    const load = Object.hasOwn(bundled, name) ? bundled[name] : undefined;
    if (load === undefined) return Promise.reject(new Error(`Unable to load asset: "${name}".`));
    return load();
  },
};
