import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import { readdirSync } from 'node:fs';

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

// Native modules reach the app through the ports in src/platform. Tests may drive their mocks.
const deviceLibraries = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/netinfo',
  '@react-native-picker/picker',
  'expo-application',
  'expo-asset',
  'expo-crypto',
  'expo-device',
  'expo-file-system',
  'expo-font',
  'expo-linear-gradient',
  'expo-screen-orientation',
  'expo-sharing',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-system-ui',
  'expo-video',
  'react-native-blob-util',
  'react-native-gesture-handler',
  'react-native-pdf',
  'react-native-webview',
];
const deviceLibraryImports = {
  regex: `^(${deviceLibraries.map((name) => name.replace(/[.]/g, '\\.')).join('|')})(/|$)`,
  message: 'Device libraries are used through a port in src/platform.',
};

// The device class is said once: the provider reads the constant, everything else the hook.
const deviceClassConstant = {
  group: ['**/data/utils/isTablet'],
  importNames: ['isTablet'],
  message:
    'Read the device class with useIsTablet() from src/ui/device/DeviceClass: only its provider and the data layer read the constant.',
};

const testFiles = ['**/*.test.{ts,tsx}'];

// Test doubles and harnesses live in test/support; only tests reach them.
const testSupportImports = {
  regex: '^(\\.\\./)+test/',
  message: 'test/ holds test support: only tests import it.',
};

// A relative climb or the src alias, then one of the given top folders of src.
const into = (folders) => `^((\\.\\./)+|@/)(${folders.join('|')})(/|$)`;

const areas = readdirSync('src/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/**
 * One no-restricted-imports setting per folder: ESLint keeps only the last setting a file matches,
 * so each carries the raw-component, device-library and device-class rules along with its own
 * layer rules. Tests may drive the libraries' mocks and pin the class a file runs as.
 */
function importRules(files, { rawAllowed = false, deviceClass = false, patterns = [] } = {}) {
  const rule = (inTests) => [
    'error',
    {
      paths: rawAllowed ? [] : rawComponents,
      patterns: inTests
        ? patterns
        : [
            deviceLibraryImports,
            testSupportImports,
            ...(deviceClass ? [deviceClassConstant] : []),
            ...patterns,
          ],
    },
  ];
  return [
    { files, ignores: testFiles, rules: { 'no-restricted-imports': rule(false) } },
    {
      files: files.flatMap((glob) => testFiles.map((test) => [glob, test])),
      rules: { 'no-restricted-imports': rule(true) },
    },
  ];
}

const layerRules = [
  ...importRules(['src/**/*.{ts,tsx}', 'index.ts']),
  ...importRules(['src/data/**/*.{ts,tsx}'], {
    patterns: [
      {
        regex: into(['ui', 'app', 'screens']),
        message: 'The data layer sits below the kit, the shell and the screens.',
      },
    ],
  }),
  ...['src/ui/**/*.{ts,tsx}', 'src/ui/device/DeviceClass.tsx'].flatMap((files) =>
    importRules([files], {
      rawAllowed: true,
      // The provider is the one part of the kit that reads the constant.
      deviceClass: files !== 'src/ui/device/DeviceClass.tsx',
      patterns: [
        {
          regex: into(['app']),
          message: 'The kit takes route types from src/routes/routes, never from the app shell.',
        },
      ],
    }),
  ),
  ...importRules(['src/app/**/*.{ts,tsx}'], {
    deviceClass: true,
    patterns: [
      {
        regex: `^((\\.\\./)+|@/)screens/[^/]+/`,
        message: 'Mount a screen area through its index.ts.',
      },
    ],
  }),
  ...areas.flatMap((area) =>
    importRules([`src/screens/${area}/**/*.{ts,tsx}`], {
      deviceClass: true,
      patterns: [
        {
          regex: `^((\\.\\./)+(screens/)?|@/screens/)(${areas
            .filter((other) => other !== area)
            .join('|')})/`,
          message: 'Another screen area is used through its index.ts only.',
        },
        {
          regex: into(['app']),
          message: 'The screens sit below the app shell, which mounts them.',
        },
      ],
    }),
  ),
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
  ...layerRules,
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': 'off' },
  },
  prettier,
);
