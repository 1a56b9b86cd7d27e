const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');

// The barrel brings every glyph set into the bundle; each family has its own entry point.
const RESTRICTED_PATHS = [
  { name: '@expo/vector-icons', message: "Import the family alone: '@expo/vector-icons/Ionicons'." },
];

// React Native UI, which the api layer stays clear of.
const UI_PACKAGES = ['react-native', 'react-native-*', 'tamagui', '@tamagui/*', 'expo-router', 'expo-image'];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    settings: {
      // Resolves the "@/..." alias, so the import rules see the app's own files behind it.
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
        },
      ],
    },
  },
  {
    // Tests render route layouts and reach across layers on purpose; the rule is for the app's own files.
    files: ['src/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}'],
    ignores: ['**/__tests__/**'],
    rules: {
      // Dependencies point one way: routes → screens → components → api/i18n/theme → platform.
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/api',
              from: ['./src/components', './src/screens', './routes'],
              message: 'The api layer holds no UI.',
            },
            {
              // The chat send hands these to the screen through its view; nothing else in the api needs them.
              target: './src/api',
              from: ['./src/i18n/**', './src/platform/alerts*', './src/platform/haptics*'],
              message:
                'The api layer holds no UI: alerts, haptics and catalogue texts reach the user through the screen.',
            },
            {
              target: './src/platform',
              from: './src',
              except: ['./platform'],
              message: 'Device adapters import nothing of the app.',
            },
            {
              target: './src/platform',
              from: './routes',
              message: 'Device adapters import nothing of the app.',
            },
            {
              target: ['./src/screens', './src/components'],
              from: './routes',
              message: 'Route files render screens, never the other way round.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}', 'local-backend/**/*.ts'],
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: ['src/api/**/__tests__/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: RESTRICTED_PATHS,
          patterns: [{ group: UI_PACKAGES, message: 'The api layer holds no React Native UI.' }],
        },
      ],
    },
  },
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'local-backend/node_modules/*',
      '.expo/*',
      '.stryker-tmp/*',
      'reports/*',
    ],
  },
]);
