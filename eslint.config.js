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
    // jest.mock factories load modules lazily with require.
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  { ignores: ['dist/*', '.expo/*', 'coverage/*', 'devserver/data/*', 'test-results/*'] },
]);
