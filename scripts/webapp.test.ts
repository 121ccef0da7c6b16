/**
 * @jest-environment node
 */
interface WebExportEdits {
  checkBundleLoader(entry: string): void;
  deferredCommonChunkPage(html: string): string;
  entryFileOf(html: string): string;
  viewFilesOf(names: string[]): string[];
}
// eslint-disable-next-line @typescript-eslint/no-require-imports
const edits = require('./webapp') as WebExportEdits;
const { checkBundleLoader, deferredCommonChunkPage, entryFileOf, viewFilesOf } = edits;

/**
 * The hash must stay hexadecimal, since the export's patterns accept only 0-9 and a-f there.
 */
const COMMON = '/_expo/static/js/web/__common-dabdbf37.js';
const COMMON_SCRIPT = `<script src="${COMMON}" defer></script>`;
/**
 * A one-line page that satisfies every check by default; each flag set to false removes one piece,
 * so a case fails for that reason alone. The entry script stays directly before </body>, where
 * entryFileOf looks for it.
 */
const page = ({ common = true, head = true } = {}) =>
  [
    '<!DOCTYPE html><html><head><title>App</title>',
    head ? '</head>' : '',
    '<body><div id="root"></div>',
    '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>',
    common ? COMMON_SCRIPT : '',
    '<script src="/_expo/static/js/web/index-05b8.js" defer></script></body></html>',
  ].join('');

describe('the page of the web export', () => {
  it('names the shared modules in a meta element of its head instead of loading them', () => {
    const deferred = deferredCommonChunkPage(page());
    expect(deferred).not.toContain(COMMON_SCRIPT);
    // Running on into <body> shows that the element was inserted last in the head.
    expect(deferred).toContain(
      `<meta name="deferred-common-chunk" content="${COMMON}" />\n  </head><body>`,
    );
  });

  it('ends with the entry script', () => {
    // The leading slash is dropped because the result is joined to the export's folder.
    expect(entryFileOf(page())).toBe('_expo/static/js/web/index-05b8.js');
    // The name must start with index-, so main-05b8.js is not recognised although it is still the
    // last script.
    expect(() => entryFileOf(page().replace('index-05b8', 'main-05b8'))).toThrow(
      /does not end with the entry script/,
    );
  });

  // The shared script is checked before </head>, so the second page keeps that script in order to
  // reach the later check.
  it.each([
    ['no script of the shared modules', page({ common: false }), /no script of the shared/],
    ['no end of its head', page({ head: false }), /no <\/head>/],
  ])('stops the export when it has %s', (_case, html, message) => {
    expect(() => deferredCommonChunkPage(html)).toThrow(message);
  });
});

// The entry file's two uses of Metro's loader, as the export writes them.
const SETS =
  "__d(function(g,r,i,a,m,e,d){globalThis[`${globalThis.__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`]=(0,r(d[0]).buildAsyncRequire)()},53,[54]);";
/**
 * Here the prefix lacks its globalThis., which the pattern treats as optional, and no = follows
 * the bracket, so this counts as a read.
 */
const READS =
  "__d(function(g,r,i,a,m,e,d){function n(n,t){const o=globalThis[`${__METRO_GLOBAL_PREFIX__??''}__loadBundleAsync`];if(null!=o){}}},193,[]);";
/**
 * A plain string holding the loader's name, without the globalThis[...] around it, must count
 * neither as setting nor as reading it.
 */
const OURS = "const n='deferred-common-chunk',t='__loadBundleAsync';";

describe("the entry file's loader of split files", () => {
  it('passes when the entry file sets it and reads it', () => {
    expect(() => checkBundleLoader([SETS, OURS, READS].join('\n'))).not.toThrow();
  });

  // In the last case READS ends in ]==null; and the pattern takes an = only when no second one
  // follows, so the comparison counts as a read and the missing assignment is reported.
  it.each([
    ['never set', [OURS, READS], /does not set/],
    ['never read', [SETS, OURS], /does not read/],
    ['only named by the app', [OURS], /does not set/],
    ['compared, not set', [READS.replace('];', ']==null;')], /does not set/],
  ])('stops the export when it is %s', (_case, parts, message) => {
    expect(() => checkBundleLoader(parts.join('\n'))).toThrow(message);
  });
});

describe('the view files compiled on arrival', () => {
  const names = [
    'index-05b8.js',
    'screens-0912.js',
    'screens-2692.js',
    'AppNavigator-41e8.js',
    'loadedKit-b2f5.js',
    '__common-dabd.js',
    'MaterialIcons-f1f4.js',
  ];

  // The order of the input is kept and a kind may have several files, as screens does; the entry
  // file and the icon set are left out.
  it('are the screens, the navigator, the kit and the shared modules', () => {
    expect(viewFilesOf(names)).toEqual([
      'screens-0912.js',
      'screens-2692.js',
      'AppNavigator-41e8.js',
      'loadedKit-b2f5.js',
      '__common-dabd.js',
    ]);
  });

  it.each(['screens', 'AppNavigator', 'loadedKit', '__common'])(
    'stop the export when no file is named %s-<hash>.js',
    (kind) => {
      // Removes every file of the kind, both of them for screens, since a single one left would
      // satisfy the check.
      const without = names.filter((name) => !name.startsWith(`${kind}-`));
      expect(() => viewFilesOf(without)).toThrow(`no view file named ${kind}-<hash>.js`);
    },
  );
});

describe("Expo's own page of an export", () => {
  it('loads the shared modules with the script that the export moves into a meta element', async () => {
    // Resolved from expo's own folder, to get the copy of the CLI that expo itself would load.
    const cli = require.resolve('@expo/cli/build/src/start/server/metro/serializeHtml', {
      paths: [require.resolve('expo/package.json')],
    });
    const { serializeHtmlWithAssets } = (await import(cli)) as {
      serializeHtmlWithAssets(options: object): string;
    };
    const script = (filename: string, requires: string[] = []) => ({
      type: 'js',
      filename,
      source: '',
      metadata: { isAsync: false, requires },
    });
    // The template has no line breaks, so the greedy pattern removes everything from the first
    // <script to the last </script>. The scripts in the result therefore come from Expo's
    // serializer, which tests the export's patterns against real markup and not just the page
    // written above.
    const html = serializeHtmlWithAssets({
      resources: [
        script('_expo/static/js/web/__expo-metro-runtime-1f8f.js'),
        script('_expo/static/js/web/__common-dabdbf37.js'),
        script('_expo/static/js/web/index-05b8.js', ['_expo/static/js/web/__common-dabdbf37.js']),
      ],
      template: page({ common: false }).replace(/<script.*<\/script>/, ''),
      baseUrl: '',
      isExporting: true,
    });
    expect(deferredCommonChunkPage(html)).toContain(
      `<meta name="deferred-common-chunk" content="${COMMON}" />`,
    );
    expect(entryFileOf(html)).toBe('_expo/static/js/web/index-05b8.js');
  });
});
