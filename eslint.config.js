/**
 * Lints the project through an ordered list of entries, where a later entry that matches a file
 * overrides earlier ones rule by rule. Expo's base set comes first, then build and report folders
 * are left out of the run, then the TypeScript sources get stricter rules on types, import order
 * and cycles. The entries after that loosen or swap the import bans for particular places, so
 * their position in the list matters.
 */
const { defineConfig } = require('eslint/config')
const expoConfig = require('eslint-config-expo/flat')
const tseslint = require('typescript-eslint')

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'node_modules/**',
      'dist-web/**',
      'dist-android/**',
      '.expo/**',
      'playwright-report/**',
      'test-results/**',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    plugins: { '@typescript-eslint': tseslint.plugin },
    settings: {
      'import/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': 'error',
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Draw text with Typography and text entry with InputTypography.',
            },
            {
              name: 'react-native-webview',
              importNames: ['WebView', 'default'],
              message: 'Draw web views with AppWebView, which decides every address itself.',
            },
          ],
          patterns: [{ group: ['../*'], message: 'Use @/ for imports that leave a folder.' }],
        },
      ],
      'react-hooks/exhaustive-deps': 'error',
    },
  },
  {
    // The one place that draws the library's web view, and its web stand-in.
    files: ['src/components/common/AppWebView.tsx', 'web-stand-ins/react-native-webview.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['../*'], message: 'Use @/ for imports that leave a folder.' }] },
      ],
    },
  },
  {
    // Node code beside the app: it reads the build settings from app.config.ts, and every browser
    // test takes the page whose clock is pinned to the demo back end's day.
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@playwright/test',
              importNames: ['test'],
              message: "Import test from './fixtures': it pins the page clock to the demo's day.",
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/utils/disableFontScaling.ts', 'jest.setup.ts', '**/*.test.tsx', '**/*.test.ts'],
    rules: { 'no-restricted-imports': 'off', '@typescript-eslint/no-require-imports': 'off' },
  },
])
