/*
 * Checks how `AppLocalizations` loads a language's texts and looks them up, first with in-memory
 * bundles and then, through the delegate, with the real language assets. Most cases build a
 * catalogue, await `load`, and then call `translate`, since the table stays empty until loading
 * ends. Console output is captured in the first group, because a missing key is reported there and
 * not by an exception.
 */
import { sprintf } from 'sprintf-js';

import { AppLocalizations } from './AppLocalizations';
import type { AssetBundle } from './langAssets';

/**
 * Any name outside `assets` is rejected, so a test also proves which asset path was asked for.
 */
function bundleOf(assets: Record<string, unknown>): AssetBundle {
  return {
    loadJson: (name) =>
      name in assets ? Promise.resolve(assets[name]) : Promise.reject(new Error(`no ${name}`)),
  };
}

/**
 * Stores the JSON under the very path that `load` builds from the language code, and hands back a
 * catalogue ready for `translate`.
 */
async function loaded(json: unknown, languageCode = 'fr'): Promise<AppLocalizations> {
  const localizations = new AppLocalizations(
    { languageCode },
    bundleOf({ [`assets/lang/${languageCode}.json`]: json }),
  );
  await expect(localizations.load()).resolves.toBe(true);
  return localizations;
}

describe('AppLocalizations', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    // Silences the console and records its calls; the spy is made anew for each test, so the
    // counts do not carry over.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  it.each([
    ['a text', 'Annuler', 'Annuler'],
    ['the empty text', '', ''],
    ['a line break', 'a\nb', 'a\nb'],
    ['a number', 5, '5'],
    ['a real', 2.5, '2.5'],
    ['a boolean', true, 'true'],
    ['null', null, 'null'],
  ])('translates %s in its printed form without a console line', async (_, value, text) => {
    const localizations = await loaded({ key: value });
    // Values are turned into text while loading, so 5 comes back as '5' and null as the text
    // 'null', not as a missing key.
    expect(localizations.translate('key')).toBe(text);
    expect(log).not.toHaveBeenCalled();
  });

  it('prints one line per call for a missing key and gives no text', async () => {
    const localizations = await loaded({ Cancel: 'Annuler' });
    expect(localizations.translate('Missing')).toBeUndefined();
    expect(localizations.translate('Missing')).toBeUndefined();
    // The texts live in a `Map`, so a name that every object inherits, such as `constructor`, is
    // missing like any other. The repeated 'Missing' above shows that a line is printed at each
    // call, not once per key.
    expect(localizations.translate('constructor')).toBeUndefined();
    expect(log.mock.calls).toEqual([
      ['** key <Missing> not found'],
      ['** key <Missing> not found'],
      ['** key <constructor> not found'],
    ]);
  });

  it('reads the asset of the language code, whatever the country', async () => {
    const localizations = new AppLocalizations(
      { languageCode: 'fr', countryCode: 'CI' },
      bundleOf({ 'assets/lang/fr.json': { Cancel: 'Annuler' } }),
    );
    // The bundle holds just `fr.json`, so a path that included the country "CI" would be rejected
    // here.
    await localizations.load();
    expect(localizations.translate('Cancel')).toBe('Annuler');
  });

  // A list and null both have `typeof` 'object', so `load` needs a separate check for each; the
  // text is caught by `typeof` alone.
  it.each([
    ['a list', ['Cancel']],
    ['a text', 'Cancel'],
    ['null', null],
  ])('fails to load an asset that holds %s', async (_, json) => {
    const localizations = new AppLocalizations(
      { languageCode: 'fr' },
      bundleOf({ 'assets/lang/fr.json': json }),
    );
    await expect(localizations.load()).rejects.toThrow('assets/lang/fr.json');
  });

  it('fails to load a language without an asset', async () => {
    // No bundle is passed, so this goes through the default one, whose error must name the asset.
    await expect(new AppLocalizations({ languageCode: 'de' }).load()).rejects.toThrow(
      'assets/lang/de.json',
    );
  });
});

describe('AppLocalizations.delegate', () => {
  const { delegate } = AppLocalizations;

  it.each([
    [{ languageCode: 'fr', countryCode: 'CI' }, true],
    [{ languageCode: 'en', countryCode: 'NG' }, true],
    [{ languageCode: 'fr' }, true],
    [{ languageCode: 'de' }, false],
  ])('serves %j: %s', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  it('never asks for a reload', () => {
    expect(delegate.shouldReload(delegate)).toBe(false);
  });

  it('loads the bundled asset of each language', async () => {
    const fr = await delegate.load({ languageCode: 'fr' });
    const en = await delegate.load({ languageCode: 'en' });
    expect([fr.translate('Cancel'), en.translate('Cancel')]).toEqual(['Annuler', 'Cancel']);
    // Keys are case-sensitive: 'Edit' and 'edit' are two entries with different texts.
    expect([fr.translate('Edit'), fr.translate('edit')]).toEqual(['Modifier', 'Edit']);
  });

  it.each([
    ['fr', 'commission_period', ['7'], 'Commission de la Période 7'],
    ['en', 'commission_period', ['7'], 'Period 7 commission'],
    ['fr', 'Addition_of_Contract', ['SBEE'], "Ajout d'un Contract SBEE"],
    ['en', 'Addition_of_Contract', ['SBEE'], 'Addition of an SBEE Contract'],
    [
      'fr',
      'share_corporate_msg',
      ['C-12', 'Alpha', 'SARL'],
      "Voici mon numéro de compte Zorvi professionnel: C-12\n\n Bien vouloir l'utiliser pour des transactions avec mon entité: Alpha SARL",
    ],
    [
      'en',
      'share_corporate_msg',
      ['C-12', 'Alpha', 'SARL'],
      'Here is my Zorvi professional account number: C-12\n\n  Please use it for transactions with my entity: Alpha SARL',
    ],
  ])('formats the %s text of %s printf-style', async (languageCode, key, values, text) => {
    const localizations = await delegate.load({ languageCode });
    const format = localizations.translate(key) ?? '';
    // Splitting on `%s` gives one piece more than there are placeholders, so three values need
    // four pieces. This catches a translation that gained or lost a placeholder before the
    // formatted text is compared.
    expect(format.split('%s')).toHaveLength(values.length + 1);
    expect(sprintf(format, ...values)).toBe(text);
  });
});
