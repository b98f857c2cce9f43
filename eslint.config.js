const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The package's sets bring the glyph map of their whole font into the bundle (its index brings
// all fifteen sets); the app's sets hold the glyphs it draws.
const iconImports = {
  paths: [{ name: '@expo/vector-icons', message: 'Take icon sets from src/components/icons/iconSets.' }],
  patterns: [{ group: ['@expo/vector-icons/*', '!@expo/vector-icons/createIconSet'], message: 'Take icon sets from src/components/icons/iconSets.' }],
};

// A dialog drawn by the platform's modal itself would show what changes as it closes.
const modalImport = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Draw dialogs with DialogModal (src/components/dialogs/DialogModal), which holds what a closing dialog shows.',
};

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'node_modules/*', '.expo/*', 'playwright-report/*', 'test-results/*', 'public/*', 'e2e/.artifacts/*', '.artifacts/*'] },
  {
    rules: {
      'no-restricted-imports': ['error', { ...iconImports, paths: [...iconImports.paths, modalImport] }],
    },
  },
  {
    // Tests and their helpers look for the platform's modal in what they render.
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: { 'no-restricted-imports': ['error', iconImports] },
  },
]);
