/**
 * Builds the lint configuration as an ordered list, where a later entry overrides an earlier one
 * for the files both match. The first entry holds nothing but ignores, so it takes those paths,
 * every .js file among them, out of the whole run. The recommended sets follow, then the project's
 * own rules for .ts and .tsx files, and last two import boundaries, one for the screens and one
 * for the core.
 */
const js = require('@eslint/js');
const tseslint = require('typescript-eslint');
const reactHooks = require('eslint-plugin-react-hooks');
const importX = require('eslint-plugin-import-x');

// Options of one rule replace each other between entries instead of merging. The two
// no-restricted-imports lists both hold because their globs share no files.
module.exports = tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      '.expo/**',
      'test-results/**',
      'playwright-report/**',
      'packages/components/src/assets/**',
      '**/*.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    settings: {
      'import-x/resolver': { node: { extensions: ['.ts', '.tsx', '.js', '.json'] } },
      'import-x/extensions': ['.ts', '.tsx', '.js'],
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'import-x/no-cycle': ['error', { ignoreExternal: true }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Screens draw through the kit: its Text translates, its alerts and modals work on the web too.
    files: ['app/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput', 'Alert', 'Modal'],
              message: 'Use the kit (app/components) instead.',
            },
          ],
          patterns: ['expo-*', 'lottie-react-native', '@react-native-community/*'],
        },
      ],
    },
  },
  {
    // Nothing in the core package may reach into the app.
    files: ['core/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: ['**/app/**', 'react', 'react-native', 'react-native-*', 'expo*'] },
      ],
    },
  },
);
