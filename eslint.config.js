const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*', 'public/*', 'e2e/.artifacts/*', '.artifacts/*'] },
  {
    rules: {
      // The package's sets bring the glyph map of their whole font into the bundle (its index
      // brings all fifteen sets); the app's sets hold the glyphs it draws.
      'no-restricted-imports': [
        'error',
        {
          paths: [{ name: '@expo/vector-icons', message: 'Take icon sets from src/components/icons/iconSets.' }],
          patterns: [{ group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'], message: 'Take icon sets from src/components/icons/iconSets.' }],
        },
      ],
    },
  },
]);
