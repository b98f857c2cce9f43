const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*', 'public/*', 'e2e/.artifacts/*', '.artifacts/*'] },
  {
    rules: {
      // The package's index pulls every icon set and its glyph map into the bundle and evaluates
      // them at start-up; each set has an entry file of its own.
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@expo/vector-icons', message: "Import the icon set from its own entry, e.g. '@expo/vector-icons/Feather'." }] },
      ],
    },
  },
]);
