import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import prettier from 'eslint-config-prettier';
import globals from 'globals';

const rawComponents = [
  {
    name: 'react-native',
    importNames: ['Text', 'TouchableOpacity', 'TextInput'],
    message: 'Use the Vantor wrappers from src/ui.',
  },
  {
    name: 'react-native',
    importNames: ['Image', 'ImageBackground'],
    message:
      'Use ContentImage or ContentImageBackground from src/ui: they load stored files on every platform.',
  },
];

export default tseslint.config(
  {
    ignores: [
      'node_modules',
      'dist',
      'coverage',
      'test-results',
      '.expo',
      'server/media',
      '*.config.js',
      'babel.config.js',
      'metro.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: { react: { version: 'detect' } },
    rules: {
      ...react.configs.recommended.rules,
      'react/react-in-jsx-scope': 'off',
      'react/prop-types': 'off',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/ui/**', 'src/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: rawComponents }] },
  },
  prettier,
);
