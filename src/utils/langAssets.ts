import en from '../../assets/lang/en.json';
import fr from '../../assets/lang/fr.json';

/** Reads a decoded JSON asset of the application package by its name. */
export interface AssetBundle {
  loadJson(name: string): Promise<unknown>;
}

const bundled: Readonly<Record<string, unknown>> = {
  'assets/lang/en.json': en,
  'assets/lang/fr.json': fr,
};

/** The language assets bundled with the application. */
export const langAssetBundle: AssetBundle = {
  loadJson(name) {
    if (!Object.hasOwn(bundled, name)) {
      return Promise.reject(new Error(`Unable to load asset: "${name}".`));
    }
    return Promise.resolve(bundled[name]);
  },
};
