const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// The features from the bottom up: each imports only those before it. The home and the profile
// compose the others' cards and screens, so they come last and only the shell imports them.
const FEATURE_ORDER = [
  'time-tools',
  'chat',
  'progress',
  'notifications',
  'agenda',
  'workouts',
  'nutrition',
  'bookings',
  'shop',
  'community',
  'libraries',
  'home',
  'profile',
];
const COMPOSERS = ['home', 'profile'];

const featureZones = FEATURE_ORDER.map((feature, index) => {
  const later = [...FEATURE_ORDER.slice(index + 1), ...COMPOSERS];
  return {
    target: `./src/features/${feature}`,
    from: [...new Set(later)]
      .filter((other) => other !== feature)
      .map((other) => `./src/features/${other}`),
    message: `Features stand in the order eslint.config.js lists: ${feature} imports only those before it, and only the shell imports the home and the profile.`,
  };
});

// The web build drops these props, so a state set only through them never reaches the browser.
const DROPPED_ON_WEB = {
  accessibilityState: 'aria-checked, aria-selected, aria-expanded, aria-disabled or aria-busy',
  accessibilityValue: 'aria-valuemin, aria-valuemax, aria-valuenow or aria-valuetext',
  accessibilityElementsHidden: 'aria-hidden',
  importantForAccessibility: 'aria-hidden',
};
const droppedOnWeb = Object.entries(DROPPED_ON_WEB).flatMap(([prop, aria]) =>
  [`JSXAttribute[name.name='${prop}']`, `Property[key.name='${prop}']`].map((selector) => ({
    selector,
    message: `The web drops ${prop}: use ${aria}, which both the web and the phones read.`,
  })),
);

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.tmp/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-syntax': ['error', ...droppedOnWeb] },
  },
  {
    // Every turning wheel is the kit's, which stops while its screen is behind another or it
    // lies out of sight: a bare one keeps costing the page frames on every tab.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/components/cards/Indicator.tsx', 'src/**/*.test.{ts,tsx}'],
    rules: {
      // Repeats the rule above: a later block's list replaces an earlier one's.
      'no-restricted-syntax': [
        'error',
        ...droppedOnWeb,
        {
          selector:
            "ImportDeclaration[source.value='react-native'] ImportSpecifier[imported.name='ActivityIndicator']",
          message:
            "Draw a wheel with the kit's Indicator ('@/ui/components/cards/Indicator') or Spinner.",
        },
      ],
    },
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
              target: './src/core',
              from: [
                './src/localisation',
                './src/ui',
                './src/kits',
                './src/shell',
                './src/features',
              ],
              message: 'Core stands lowest: what it needs from above is handed in at start-up.',
            },
            {
              target: './src/localisation',
              from: ['./src/ui', './src/kits', './src/shell', './src/features'],
              message: 'Localisation stands below the kit, the shell and the features.',
            },
            {
              target: './src/ui',
              from: ['./src/kits', './src/shell', './src/features'],
              message: 'The UI kit knows nothing of the kits, the shell or the features.',
            },
            {
              target: './src/kits',
              from: ['./src/shell', './src/features'],
              message: 'Kits stand below the features and the shell.',
            },
            {
              target: './src/features',
              from: './src/shell',
              message: 'Features stand below the shell: open a screen by its route name.',
            },
            ...featureZones,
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
    // A feature reaches another feature, or a kit, only through its own index; another feature
    // also through its light door: a `light` module of parsers, records, stores and the
    // session-wide providers, which never brings a screen or a drawn component along, for code
    // that loads before that feature's screens (the shell's start among it).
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
            {
              // Tests may share a kit's helpers for driving it.
              group: ['@/kits/*/*', '!@/kits/*/testing'],
              message: "Import a kit through its index ('@/kits/<name>').",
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
