/**
 * @jest-environment node
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';

import { ESLint, Linter } from 'eslint';

const ROOT = join(__dirname, '..', '..');
/**
 * The names `storageCall` below looks for as the first argument of a storage call.
 */
const SECRET_KEYS = ['accessTokenAuth', 'refresh_token', 'code', 'accessToken', 'FCMToken'];

/** The rules a screen state's file is linted with that need no type information. */
async function screenRules(): Promise<Linter.Config[]> {
  const config = jest.requireActual<Linter.Config[]>('../../eslint.config.js');
  // `overrideConfigFile: true` stops ESLint from looking up a configuration file itself, so just
  // the one loaded above applies.
  const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });
  const resolved = (await eslint.calculateConfigForFile(
    join(ROOT, 'src/ui/screens/home/HomeScreenState.ts'),
  )) as Linter.Config;
  const rules = resolved.rules ?? {};
  // Keeps the parser and two syntax-level rules out of the resolved configuration, so the snippets
  // can be linted as plain text without a TypeScript program.
  return [
    {
      files: ['**/*.ts'],
      languageOptions: { parser: resolved.languageOptions?.parser },
      rules: {
        'no-restricted-syntax': rules['no-restricted-syntax'],
        'no-restricted-imports': rules['no-restricted-imports'],
      },
    },
  ];
}

async function refusals(snippet: string): Promise<string[]> {
  const messages = new Linter().verify(snippet, await screenRules(), 'src/ui/screens/probe.ts');
  // A parsing error has no `ruleId`, so its message stands in and a broken snippet cannot pass for
  // an accepted one.
  return messages.map((message) => message.ruleId ?? message.message);
}

function sourceModules(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // Folders whose path ends in "testing" are skipped with all they hold, and the next line drops
    // the test files, since both may name the keys freely.
    if (entry.isDirectory()) return path.endsWith('testing') ? [] : sourceModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('a screen cannot read the tokens', () => {
  it.each([
    [
      'the settings reader, bound, with a key cast to a settings key',
      "const read = services.prefs.getString.bind(services.prefs);\nvoid read('accessTokenAuth' as TextKey);",
    ],
    [
      'the secure storage, asked for the access token',
      "void services.platform.get('secureStorage').get(key);",
    ],
    [
      'the refresh token, from the store behind the token refresh',
      "import type { TokenStore } from '@/utils/TokenStore';\n" +
        'type Inside = { services: { tokens: TokenStore } };\n' +
        'void (services.tokenRefresh as unknown as Inside).services.tokens.refreshCredentials();',
    ],
    ['the access token, from the store', 'void store.accessToken();'],
    [
      'a store of its own over the secure storage',
      "import { TokenStore } from '@/utils/TokenStore';\n" +
        'void new TokenStore(() => storage).accessToken();',
    ],
    ['the push token, from the store', 'void store.pushToken();'],
  ])('refuses %s', async (_case, snippet) => {
    // One message from either rule is enough; which of them refuses is not checked.
    expect(await refusals(snippet)).not.toEqual([]);
  });

  it('lets a screen read its settings and hand over what a sign-in gives', async () => {
    const snippet =
      "void services.prefs.getString('shop');\n" +
      'void services.secrets.keepTokens(tokens);\n' +
      'void services.secrets.idToken();';
    // The counterpart of the refusals: rules widened so far that they block these ordinary calls
    // fail here.
    expect(await refusals(snippet)).toEqual([]);
  });

  it('names the secrets where they are read or written in one module only', () => {
    // Matches a key in single quotes right after the opening bracket, spaces allowed, as in
    // `getString('code'` or `setItem( 'refresh_token'`.
    const storageCall = new RegExp(
      `\\b(get|getString|peekString|putString|set|remove|getItem|setItem)\\(\\s*'(${SECRET_KEYS.join('|')})'`,
    );
    const naming = sourceModules(join(ROOT, 'src')).filter((path) => {
      const text = readFileSync(path, 'utf8');
      // 'accessTokenAuth' counts wherever it is quoted, while the other keys count just inside a
      // storage call, because a word such as 'code' also has everyday uses.
      return text.includes("'accessTokenAuth'") || storageCall.test(text);
    });
    // The list must match exactly: a second module naming a key fails, and so does moving the keys
    // out of this one without updating the path.
    expect(naming.map((path) => relative(ROOT, path))).toEqual(['src/utils/TokenStore.ts']);
  });
});
