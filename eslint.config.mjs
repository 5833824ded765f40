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

// The device class is said once: the provider reads the constant, everything else the hook.
const deviceClassConstant = {
  group: ['**/data/utils/isTablet'],
  importNames: ['isTablet'],
  message:
    'Read the device class with useIsTablet() from src/ui/device/DeviceClass: only its provider and the data layer read the constant.',
};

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
  {
    files: ['src/app/**/*.{ts,tsx}', 'src/screens/**/*.{ts,tsx}'],
    // Tests may pin the class a file runs as.
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': ['error', { paths: rawComponents, patterns: [deviceClassConstant] }],
    },
  },
  {
    files: ['src/ui/**/*.{ts,tsx}'],
    ignores: ['src/ui/device/DeviceClass.tsx', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceClassConstant] }] },
  },
  prettier,
);
