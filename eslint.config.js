/**
 * Exports one flat ESLint configuration. Entries apply in order, so the later ones add to the Expo
 * rule set or override it: Node globals reach the tool files alone, and the three error-level
 * rules reach TypeScript sources alone.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'dist-e2e/*', 'node_modules/*', '.expo/*', 'e2e/screenshots/*'],
  },
  {
    // Tools that run under Node, not in the app.
    files: ['*.js', '*.mjs', 'scripts/**', 'bench/**', 'e2e/**', 'stand-in/**'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
    },
  },
]);
