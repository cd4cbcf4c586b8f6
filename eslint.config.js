// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

// A log or crash-report call must never mention a secret; logs become crash breadcrumbs.
const secretInLog = {
  selector:
    "CallExpression[callee.object.name=/^(console|Sentry|CrashReporting|crashReporter|logger)$/] :matches(Identifier, Literal, TemplateElement)[/(?:name|value\\.raw|value)/=/token|password|secret/i]",
  message: 'Do not pass tokens, passwords or secrets to logs or crash reports.',
};

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-blank/*', '.bench/*', 'node_modules/*', 'playwright-report/*', 'test-results/*'],
  },
  {
    rules: {
      'no-restricted-syntax': ['error', secretInLog],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
]);
