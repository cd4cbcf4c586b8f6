// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// A log or crash-report call must never mention a secret; logs become crash breadcrumbs.
const logCall =
  'CallExpression[callee.property.name=/^(log|info|warn|error|debug|trace|addBreadcrumb|captureMessage|captureException|setExtra|setExtras|setContext|setTag)$/]';
const secretWord = '/token|password|secret/i';
const secretInLog = [
  `${logCall} Identifier[name=${secretWord}]`,
  `${logCall} Literal[value=${secretWord}]`,
  `${logCall} TemplateElement[value.raw=${secretWord}]`,
].map((selector) => ({
  selector,
  message: 'Do not pass tokens, passwords or secrets to logs or crash reports.',
}));

// Components and hooks read texts through `useTexts()`; `S.current` serves code outside React, and the accessor's
// own hooks (`useS`, `S.of`, `S.maybeOf`) are read by `useTexts` alone.
const sCurrent = "MemberExpression[object.name='S'][property.name='current']";
const componentOrHook = '/^([A-Z]|use[A-Z])/';
const textsInComponents = [
  `FunctionDeclaration[id.name=${componentOrHook}] ${sCurrent}`,
  `VariableDeclarator[id.name=${componentOrHook}] > :matches(ArrowFunctionExpression, FunctionExpression) ${sCurrent}`,
  `VariableDeclarator[id.name=${componentOrHook}] > CallExpression[callee.name=/^(memo|forwardRef)$/] ${sCurrent}`,
  `VariableDeclarator[id.name=${componentOrHook}] > CallExpression[callee.property.name=/^(memo|forwardRef)$/] ${sCurrent}`,
]
  .map((selector) => ({
    selector,
    message: 'Components and hooks read texts with useTexts(), not S.current.',
  }))
  .concat([
    {
      selector: "CallExpression[callee.object.name='S'][callee.property.name=/^(of|maybeOf)$/]",
      message: 'Components and hooks read texts with useTexts().',
    },
    {
      selector: 'CallExpression[callee.name=/^(useS|useMaybeS)$/]',
      message: 'Components and hooks read texts with useTexts().',
    },
  ]);

// A state tells its kind by a literal the compiler keeps (`readonly kind = 'loaded' as const`), so that a switch over
// a holder's union of states narrows. A state that other states extend writes out the literals of all of them.
const kindProperty = ":matches(PropertyDefinition, TSAbstractPropertyDefinition)[key.name='kind']";
const stateKinds = [
  {
    selector: `PropertyDefinition[key.name='kind'][value.type='Literal']:not([typeAnnotation])`,
    message: "Write a state's kind as a literal type: readonly kind = 'x' as const.",
  },
  {
    selector: `${kindProperty} > TSTypeAnnotation > TSStringKeyword`,
    message: "A state's kind is a union of literals, not string.",
  },
  {
    selector: `PropertyDefinition[key.name='kind'][value] > TSTypeAnnotation > TSTypeReference`,
    message: "A kind typed by a named union is widened: write readonly kind = 'x' as const.",
  },
];

// The layers of `src/`, held here rather than by memory (tests may reach across them).
const layerZones = [
  {
    target: './src/platform',
    from: './src',
    except: ['./platform'],
    message: 'Platform code imports no app code: the app hands it what it needs (texts by parameters).',
  },
  {
    target: './src/widgets',
    from: ['./src/blocs', './src/pages'],
    message:
      'Shared widgets import no state holders and no pages: the page wiring hands them what they need.',
  },
  {
    target: [
      './src/data',
      './src/networking',
      './src/repositories',
      './src/repositories_vyr',
      './src/storages',
      './src/database',
    ],
    from: ['./src/presentation', './src/widgets', './src/pages', './src/modals', './src/blocs'],
    message: 'The data side imports nothing of the presentation.',
  },
  {
    target: ['./src/routing', './src/navigators'],
    from: './src/pages',
    message: 'Routing and navigation import no pages: route arguments live in src/routing/arguments.',
  },
  {
    target: './src/injector',
    from: './src/pages',
    message: 'The service locator imports no pages: the page factories resolve from it, never the other way.',
  },
];

// `Platform.OS` is read in the platform layers and the styles only; elsewhere a file twin or a parameter says it.
const platformOS = {
  selector: "MemberExpression[object.name='Platform'][property.name='OS']",
  message:
    'Read Platform.OS in src/platform or src/styles only: use a file twin or take the platform as a parameter.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-blank/*',
      '.bench/*',
      'node_modules/*',
      'playwright-report/*',
      'test-results/*',
      // Modules that break lint rules on purpose, for the test of those rules.
      'src/testing/lint_fixtures/*',
    ],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', ...secretInLog, ...textsInComponents, ...stateKinds],
      // Modules that import each other see half-initialised exports at start-up: the page factory is the one place
      // that imports every feature, and nothing below it imports the factory back.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    // The maker's packages are libraries of their own, with their own platform branches.
    ignores: [
      'src/platform/**',
      'src/styles/**',
      'src/packages/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-syntax': ['error', ...secretInLog, ...textsInComponents, ...stateKinds, platformOS],
    },
  },
  {
    // The accessor and the one hook over it.
    files: ['src/l10n/**', 'src/widgets/use_texts.ts'],
    rules: {
      'no-restricted-syntax': ['error', ...secretInLog, ...stateKinds, platformOS],
    },
  },
  {
    // Only the page factories (`*_pages.tsx`) and the start-up (with the app root it shows, `pages/app/`) reach the
    // service locator; everything else gets its services handed down.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: [
      'src/**/*_pages.tsx',
      'src/main_common.ts',
      'src/main_prod.ts',
      'src/pages/app/**',
      'src/injector/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/testing/**',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/injector/injector', '**/injector/injector'],
              message: 'Only the page factories and the start-up reach the service locator.',
            },
          ],
        },
      ],
    },
  },
  {
    // The maker's two packages stand alone: nothing of the app, which hands them what they need through ports.
    files: ['src/packages/feedback/**', 'src/packages/update/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/*', '@sandbox/*'], message: 'The maker packages import nothing of the app.' },
          ],
        },
      ],
    },
  },
  {
    files: ['jest/**/*.js'],
    languageOptions: { globals: { jest: 'readonly', require: 'readonly', module: 'writable' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
