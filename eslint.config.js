const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', '.expo/*', 'node_modules/*', 'test-results/*', 'playwright-report/*'],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: ['./src/core', './src/localisation'],
              from: ['./src/ui', './src/shell', './src/features'],
              message: 'Core and localisation stand below the kit, the shell and the features.',
            },
            {
              target: './src/ui',
              from: ['./src/shell', './src/features'],
              message: 'The UI kit knows nothing of the shell or the features.',
            },
            {
              target: './src/features',
              from: './src/shell',
              message: 'Features stand below the shell: open a screen by its route name.',
            },
            {
              target: './src',
              from: './demo-backend',
              message: 'The app talks to the demo backend over HTTP only.',
            },
            {
              target: './demo-backend',
              from: './src',
              message: 'The demo backend stands apart from the app.',
            },
          ],
        },
      ],
    },
  },
  {
    // A feature reaches another only through that feature's own index, or its light door: a
    // `light` module of parsers, records and stores that never brings a component along, for code
    // that loads before the other feature's screens.
    files: ['src/features/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/features/*/*', '!@/features/*/light'],
              message:
                "Import another feature through its index ('@/features/<name>') or its light door ('@/features/<name>/light').",
            },
          ],
          // Logout and the account switch empty only the stores that the session registry made.
          paths: ['zustand', 'zustand/vanilla'].map((name) => ({
            name,
            importNames: ['create', 'createStore'],
            message:
              "Make a store of a client's data with createSessionStore ('@/core/store/sessionRegistry').",
          })),
        },
      ],
    },
  },
]);
