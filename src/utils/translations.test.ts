/*
 * Checks the French and English JSON texts against each other, against the keys used in the
 * source, and against the generated catalogue `S`. The source side is found by walking src/ and
 * matching `translate` calls by pattern, the catalogue side by loading `S` for a language and
 * reading it by key. Most comparisons collect the offending entries and expect an empty list, so a
 * failure names the keys to mend.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { S } from '@/generated/S';

import en from '../../assets/lang/en.json';
import fr from '../../assets/lang/fr.json';

const assets: Record<'fr' | 'en', Record<string, string>> = { fr, en };
const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // Returning an array lets `flatMap` drop unwanted entries: `S.ts` gives its path,
    // `translations.test.ts` gives [] and vanishes.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** Literal keys handed to a `translate` call anywhere in src/ (tests excepted). */
function translatedKeys(): { file: string; key: string }[] {
  return sourceFiles(SRC).flatMap((path) => {
    const text = readFileSync(path, 'utf8');
    // The backreference `\1` demands the same closing quote, and the key must be the sole
    // argument. A key passed as a variable or joined with `+` isn't matched, so the test below
    // can't notice it missing.
    return [...text.matchAll(/\btranslate\(\s*(['"`])([^'"`]+)\1\s*\)/g)].map((m) => ({
      file: relative(SRC, path),
      key: m[2] ?? '',
    }));
  });
}

async function catalogue(languageCode: 'fr' | 'en'): Promise<Record<string, unknown>> {
  const s = await S.load({ languageCode });
  return s as unknown as Record<string, unknown>;
}

describe('language assets', () => {
  it('hold the same keys in French and English', () => {
    expect(Object.keys(fr).sort()).toEqual(Object.keys(en).sort());
  });

  it('hold every key that src/ translates', () => {
    const missing = translatedKeys().filter(({ key }) => !(key in fr) || !(key in en));
    expect(missing).toEqual([]);
  });

  it.each(['fr', 'en'] as const)('carry the catalogue texts in %s', async (language) => {
    const s = await catalogue(language);
    // Keys the catalogue lacks are skipped here; the next test pins which ones those are.
    const differing = Object.entries(assets[language]).filter(
      ([key, text]) => key in s && s[key] !== text,
    );
    expect(differing).toEqual([]);
  });

  it('hold the two toasts that the catalogue lacks, and the cart-check codes', async () => {
    const s = await catalogue('fr');
    // `toEqual` compares arrays in order, so these two keys must also keep their relative order in
    // fr.json.
    expect(Object.keys(fr).filter((key) => !(key in s))).toEqual([
      'error_pin',
      'Please_enter_your_new_pin',
    ]);
    expect(fr).toMatchObject({ PARNIER_NON_LIVRABLE_2_ERROR_INFO: expect.any(String) });
    expect(fr).not.toHaveProperty('PARNIER_NON_DISPONIBLE_ERROR_INFO');
  });
});

describe('catalogue texts', () => {
  it.each([
    [
      'No_Internet_Connection',
      'Pas de connexion Internet.\n Veuillez vous connecter à Internet et réessayer.',
      'No Internet Connection\n Please connect to the internet and try again.',
    ],
    [
      'You_Must_be_identified_before',
      'Vous devez être identifié avant de\n de créer un compte Corporate !',
      'You Must be identified before\nCreating a corporate account!',
    ],
    [
      'Whatsapp_Invite',
      "Bonjour! \n je viens de faire ma demande pour rejoindre ta communauté ZORVI! \n Bien vouloir valider mon entrée \n j'ai hate d'y etre! \n ZORVI",
      "Hello! \n I just made my request to join your ZORVI community! \n Please confirm my entry \n I can't wait to be there! \n ZORVI",
    ],
    [
      'share_app',
      "Salut\n Je t'invite à installer l'application Zorvi pour avoir la possibilité de t'envoyer de l'argent par ce canal.\n\n Voici le lien.",
      'Hi\n  I invite you to install the Zorvi application to be able to send you money through this channel.\n\n  Here is the link.',
    ],
    ['du_', 'Dû', 'Due'],
    [
      'I_dont_want_have_a_sponsor',
      'Je ne veux pas avoir de parrain',
      'I don’t want to have a sponsor',
    ],
    ['CHOSE_YOUR_SPONSPOR', ' CHOISI VOTRE PARRAIN.', 'CHOSE YOUR SPONSPOR.'],
    ['Services_Invoices', 'Services &\nFactures', 'Services &\nInvoices'],
  ])('%s', async (key, frText, enText) => {
    expect((await catalogue('fr'))[key]).toBe(frText);
    expect((await catalogue('en'))[key]).toBe(enText);
  });

  it('has 431 messages in both languages', async () => {
    for (const language of ['fr', 'en'] as const) {
      const s = await catalogue(language);
      // Class accessors and methods aren't enumerable, so `Object.keys` would miss them on the
      // prototype.
      const names = Object.getOwnPropertyNames(S.prototype).filter((n) => n !== 'constructor');
      expect(names).toHaveLength(431);
      // Reading through the loaded instance runs its getters; 431 names less 429 strings leaves
      // two members that give something other than plain text.
      const plain = names.filter((n) => typeof s[n] === 'string');
      expect(plain).toHaveLength(429);
    }
  });
});
