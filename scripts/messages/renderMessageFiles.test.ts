/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { parseMessageSource, renderMessageFiles, SOURCE_PATH } from './renderMessageFiles';

const root = join(__dirname, '..', '..');
const readSource = (): unknown => JSON.parse(readFileSync(join(root, SOURCE_PATH), 'utf8'));

describe('generated message files', () => {
  // Rendered while the tests are being collected, because it.each below needs the file names to
  // create one test per file.
  const files = renderMessageFiles(parseMessageSource(readSource()));

  it.each(Object.keys(files))('%s is up to date (run `npm run generate`)', (path) => {
    // Compares the whole text, so a hand edit of a generated file fails just like a forgotten
    // regeneration.
    expect(readFileSync(join(root, path), 'utf8')).toBe(files[path]);
  });
});

describe('parseMessageSource', () => {
  const valid = {
    messages: { Cancel: { fr: 'Annuler', en: 'Cancel' } },
    composed: { shared: { params: ['name'], fr: 'Nom: {name}\n', en: 'Name: {name}\n' } },
  };

  it('renders plain and composed messages', () => {
    const files = renderMessageFiles(parseMessageSource(valid));
    // Only the plain message is in the asset; the composed entry `shared` must not appear there.
    expect(files['assets/lang/fr.json']).toBe('{\n  "Cancel": "Annuler"\n}\n');
    // The placeholder becomes a parameter: "Name: {name}\n" splits into the text before it,
    // String(name) and the escaped newline after it.
    expect(files['src/generated/messages_en.ts']).toContain(
      'shared: (name: unknown) =>\n      "Name: " + String(name) + "\\n",',
    );
    // The accessor carries the French text beside the key, not the English one.
    expect(files['src/generated/S.ts']).toContain('return registry.lookup(\'Cancel\', "Annuler");');
  });

  // Each row breaks one rule and gives a fragment that the error must contain. The rows with only
  // fr and en besides their fault show that the flags `asset` and `catalogue` may be left out.
  it.each([
    [
      'a missing English text',
      { messages: { Cancel: { fr: 'Annuler' } }, composed: {} },
      'Cancel: missing en text',
    ],
    [
      'a text that is not a string',
      { messages: { Cancel: { fr: 'Annuler', en: 5 } }, composed: {} },
      'Cancel: missing en text',
    ],
    [
      'an unknown field',
      { messages: { Cancel: { fr: 'a', en: 'b', note: 'x' } }, composed: {} },
      'unknown field "note"',
    ],
    [
      'a name that is no identifier',
      { messages: { 'Add-it': { fr: 'a', en: 'b' } }, composed: {} },
      'not a valid message name',
    ],
    [
      'an entry used nowhere',
      { messages: { A: { fr: 'a', en: 'b', asset: false, catalogue: false } }, composed: {} },
      'used nowhere',
    ],
    [
      'an unknown placeholder',
      { messages: {}, composed: { s: { params: ['name'], fr: '{nom}', en: '{name}' } } },
      'uses unknown {nom}',
    ],
    ['a missing section', { messages: {} }, 'expected'],
  ])('rejects %s', (_, json, message) => {
    // The call is wrapped in a function so that toThrow can catch the error; a string argument
    // matches as a substring.
    expect(() => parseMessageSource(json)).toThrow(message);
  });
});
