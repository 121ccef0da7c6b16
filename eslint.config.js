const js = require('@eslint/js');
const globals = require('globals');
const reactHooks = require('eslint-plugin-react-hooks');
const simpleImportSort = require('eslint-plugin-simple-import-sort');
const tseslint = require('typescript-eslint');

const SANDBOX_ONLY_IN_TESTS = {
  group: ['**/sandbox/**', '@/testing/**'],
  message: 'Only tests use the sandbox.',
};
// The first screen draws without these: screens take them from the shared kit, which loads with
// the first area screen.
const SHARED_KIT_MESSAGE = "Import it from '@/ui/kit'.";
const SHARED_KIT_LIBRARIES = [
  { name: '@shopify/flash-list', message: SHARED_KIT_MESSAGE },
  { name: 'expo-image', message: SHARED_KIT_MESSAGE },
  { name: 'sprintf-js', message: SHARED_KIT_MESSAGE },
  {
    name: 'react-native-paper',
    importNames: [
      'ActivityIndicator',
      'Appbar',
      'Button',
      'DefaultTheme',
      'Dialog',
      'List',
      'Menu',
      'PaperProvider',
      'Portal',
    ],
    message: SHARED_KIT_MESSAGE,
  },
  { name: 'react-native-paper', importNames: ['useTheme'], message: SHARED_KIT_MESSAGE },
  { name: 'react-native-paper-dates', message: SHARED_KIT_MESSAGE },
];

// Drawn after the splash: their code comes with the navigator's file (types are free to import).
const AFTER_SPLASH_LIBRARIES = [
  ...[
    '@react-navigation/native',
    '@react-navigation/native-stack',
    '@react-navigation/bottom-tabs',
  ].map((name) => ({
    name,
    allowTypeImports: true,
    message: 'The navigator library loads after the splash: only RootNavigator draws with it.',
  })),
  {
    name: 'react-native-toast-message',
    allowTypeImports: true,
    message: 'Toasts go through Utils.showToast; ToastHost draws them.',
  },
];
// A Suspense retry waits behind every other update: a running animation can hold its fallback.
const REACT_LAZY = {
  name: 'react',
  importNames: ['lazy', 'Suspense'],
  message: 'Use lazyComponent (src/ui/components/lazyComponent.ts).',
};
const LOADED_LATER = [...SHARED_KIT_LIBRARIES, ...AFTER_SPLASH_LIBRARIES];

// Screens and services take their clients from services.api.
const CLIENT_DOOR = {
  group: ['@/network/APIProvider', '**/network/APIProvider'],
  allowTypeImports: true,
  message: 'Take a client from services.api; a screen runs the call through call().',
};
const PROGRESS_DOOR = {
  group: ['@/ui/dialogs/ProgressDialog', '**/dialogs/ProgressDialog'],
  allowTypeImports: true,
  message: 'Use call() or holdLoader() of ScreenState.',
};
// Only the start-up builds the secrets' store; screens write through services.secrets.
const SECRETS_DOOR = {
  group: ['@/utils/TokenStore', '**/utils/TokenStore', '@/platform/secureStorage/**'],
  message: 'Write secrets through services.secrets; clients read the token themselves.',
};
// Screens, components and dialogs reach the server, the loader and each other only through their
// state's services.
const UI_PARTS = ['screens', 'components', 'dialogs'];
const SCREEN_DOORS = [
  CLIENT_DOOR,
  PROGRESS_DOOR,
  SECRETS_DOOR,
  {
    group: ['@/utils/notificationCenter', '**/utils/notificationCenter'],
    allowTypeImports: true,
    message: 'Hand results back through the route, or subscribe through services.',
  },
];
const NO_ENUM = { selector: 'TSEnumDeclaration', message: 'Use `as const` objects.' };
const NO_REACT_LAZY = [
  "MemberExpression[object.name='React'][property.name=/^(lazy|Suspense)$/]",
  "JSXMemberExpression[object.name='React'][property.name='Suspense']",
].map((selector) => ({ selector, message: REACT_LAZY.message }));
const BASE_SYNTAX = [NO_ENUM, ...NO_REACT_LAZY];
// The token stays below the screens: the clients of services.api add it, pictures and plain
// requests take it from services.api, and no route argument carries it. TokenStore alone names
// the secrets' keys and reads them; these refuse what its types cannot: a key written out (cast
// to a settings key), a reader taken without being called (bound, aliased), the secure storage
// asked directly, and the store's readers reached some other way.
const TOKEN_MESSAGE =
  'Clients read the token themselves (services.api); pictures take services.api.picture.';
const NO_TOKEN_READ = [
  'Literal[value=/^(accessTokenAuth|refresh_token|FCMToken|access-token|secureStorage)$/]',
  'TemplateElement[value.cooked=/(accessTokenAuth|refresh_token|FCMToken)/]',
  'CallExpression[callee.property.name=/^(getString|peekString)$/] > .arguments:first-child:not(Literal, MemberExpression[object.name="Constants"])',
  'MemberExpression[property.name=/^(getString|peekString)$/]:not(CallExpression > MemberExpression.callee)',
  'MemberExpression[property.name=/^(refreshCredentials|peekAccessToken|pushToken)$/]',
  "CallExpression[callee.property.name='accessToken']",
  "MemberExpression[object.type='CallExpression'][object.callee.property.name='picture']",
  "VariableDeclarator[init.callee.property.name='picture'] > ObjectPattern.id",
  "CallExpression[callee.property.name=/^(push|pushRoute|replace)$/] CallExpression[callee.property.name='picture']",
].map((selector) => ({ selector, message: TOKEN_MESSAGE }));
const NO_HEX_COLOUR = {
  selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/]',
  message: 'Use a named colour of the theme.',
};
const VIEW_LIBRARIES = [
  {
    name: 'react-native',
    importNames: ['Text', 'TextInput'],
    message: "Use AppText and AppTextInput: they draw in the app's faces.",
  },
  {
    name: '@expo/vector-icons',
    message: 'Use MaterialIcon: the icon sets load after the first screen.',
  },
  ...SHARED_KIT_LIBRARIES,
];

module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '**/dist-*/',
      '**/.expo/',
      'e2e-artifacts/',
      'bench/out/',
      'coverage/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { fixStyle: 'inline-type-imports', prefer: 'type-imports', disallowTypeAnnotations: false },
      ],
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      // Areas merge their rows into core's route map with `interface RouteMap extends ... {}`.
      '@typescript-eslint/no-empty-object-type': [
        'error',
        { allowInterfaces: 'with-single-extends' },
      ],
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-syntax': ['error', ...BASE_SYNTAX],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'sandbox/**/*.ts', 'bench/**/*.ts', 'e2e/**/*.ts'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': [
        'error',
        { checksVoidReturn: { attributes: false } },
      ],
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
  {
    // Screens, dialogs and components stay small files (tests aside).
    files: ['src/ui/**/*.ts', 'src/ui/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'max-lines': ['error', { max: 300 }] },
  },
  {
    // Only tests and tooling reach the sandbox and the test helpers.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...LOADED_LATER, REACT_LAZY], patterns: [SANDBOX_ONLY_IN_TESTS] },
      ],
    },
  },
  {
    files: ['src/service/**/*.ts', 'src/main/**/*.ts', 'src/main/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [...LOADED_LATER, REACT_LAZY], patterns: [SANDBOX_ONLY_IN_TESTS, CLIENT_DOOR] },
      ],
    },
  },
  {
    files: ['src/main/RootNavigator.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...SHARED_KIT_LIBRARIES, REACT_LAZY],
          patterns: [SANDBOX_ONLY_IN_TESTS, CLIENT_DOOR],
        },
      ],
    },
  },
  {
    files: [
      'src/ui/kit/loadedKit.ts',
      'src/ui/kit/Menu.tsx',
      'src/ui/kit/SharedKitProvider.tsx',
      'src/ui/kit/NetworkImage.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [REACT_LAZY], patterns: [SANDBOX_ONLY_IN_TESTS] },
      ],
    },
  },
  {
    // Screens, components and dialogs: texts through AppText, colours from the theme, and the
    // server, the loader and the token only through their state's services.
    files: UI_PARTS.map((part) => `src/ui/${part}/**/*.tsx`),
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...VIEW_LIBRARIES, ...AFTER_SPLASH_LIBRARIES, REACT_LAZY],
          patterns: [SANDBOX_ONLY_IN_TESTS, ...SCREEN_DOORS],
        },
      ],
      'no-restricted-syntax': ['error', ...BASE_SYNTAX, NO_HEX_COLOUR, ...NO_TOKEN_READ],
    },
  },
  {
    files: UI_PARTS.map((part) => `src/ui/${part}/**/*.ts`),
    ignores: ['**/*.test.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...LOADED_LATER, REACT_LAZY],
          patterns: [SANDBOX_ONLY_IN_TESTS, ...SCREEN_DOORS],
        },
      ],
      'no-restricted-syntax': ['error', ...BASE_SYNTAX, ...NO_TOKEN_READ],
    },
  },
  {
    files: ['src/ui/components/ToastHost.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...VIEW_LIBRARIES, REACT_LAZY],
          patterns: [SANDBOX_ONLY_IN_TESTS, ...SCREEN_DOORS],
        },
      ],
    },
  },
  {
    // The loader's own view and route.
    files: ['src/ui/dialogs/ProgressDialogView.tsx', 'src/ui/dialogs/routes.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [...VIEW_LIBRARIES, ...AFTER_SPLASH_LIBRARIES, REACT_LAZY],
          patterns: [
            SANDBOX_ONLY_IN_TESTS,
            ...SCREEN_DOORS.filter((door) => door !== PROGRESS_DOOR),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.cjs', '**/*.mjs'],
    languageOptions: {
      sourceType: 'commonjs',
      globals: { ...globals.node, ...globals.jest },
    },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
