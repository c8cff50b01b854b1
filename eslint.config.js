// Expo's flat config, with Prettier owning all formatting rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    rules: {
      // axios.create and friends are the documented way to use these libraries.
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The web build keeps every module a file imports: a package's index drags in all of it.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own path ('date-fns/format').",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import each locale from its own path ('date-fns/locale/de').",
              allowTypeImports: true,
            },
            {
              name: '@expo-google-fonts/nunito',
              message:
                "Import each face from its own path ('@expo-google-fonts/nunito/400Regular').",
            },
          ],
        },
      ],
    },
  },
  {
    // The web build drops the accessibilityState object without a word, so a tick box, a chosen
    // tab or a busy button would say nothing to a screen reader there; the aria props work on
    // phones and in browsers alike.
    files: ['**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='accessibilityState']",
          message:
            'Use the aria props (aria-checked, aria-disabled, aria-selected, aria-busy, aria-expanded).',
        },
      ],
    },
  },
  {
    // jest.mock factories load modules lazily with require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', 'coverage/*', 'devserver/data/*', 'test-results/*'] },
]);
