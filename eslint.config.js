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
      'no-restricted-syntax': ['error', ...secretInLog],
      // Modules that import each other see half-initialised exports at start-up: the page factory is the one place
      // that imports every feature, and nothing below it imports the factory back.
      'import/no-cycle': ['error', { ignoreExternal: true }],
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
