const fs = require('node:fs');
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const a11y = require('eslint-plugin-react-native-a11y');

/**
 * Packages that reach a phone facility (device storage, position, sign-in, maps, web views, push,
 * analytics, updates, ...). Only src/platform imports them, each behind its typed contract.
 */
const NATIVE_SDKS = [
  'expo-*',
  'react-native-maps',
  'leaflet',
  'react-leaflet',
  'react-native-webview',
  'react-native-permissions',
  'react-native-device-info',
  'react-native-fbsdk-next',
  '@react-native-firebase/*',
  '@react-native-google-signin/*',
  '@invertase/react-native-apple-authentication',
  '@xmartlabs/react-native-line',
  '@react-native-async-storage/*',
  '@react-native-community/geolocation',
  '@notifee/*',
];

/**
 * Expo packages that only draw or load the app's own assets and behave the same on the web: any
 * layer may use them.
 */
/**
 * Names the bundle does not carry: metro.config.js answers the package modules that hold them with
 * nothing (scripts/metro/), so one imported here would be undefined when the app runs.
 */
const NOT_IN_BUNDLE = [
  {
    group: ['react-native-reanimated'],
    importNamePattern:
      '^((Bounce|Flip|LightSpeed|Pinwheel|Roll|Rotate|Slide|Stretch|Zoom)[A-Za-z]*|(?!Shared)[A-Za-z]*Transition|Layout|ScreenTransition|startScreenTransition|finishScreenTransition|PerformanceMonitor|useAnimatedSensor|advanceAnimationByFrame|advanceAnimationByTime|getAnimatedStyle|setUpTests|withReanimatedTimer)$',
    message: 'not in the bundle (metro.config.js leaves it out); add its module back there first.',
  },
  {
    group: ['react-native-gesture-handler'],
    importNamePattern:
      '^(RawButton|BaseButton|RectButton|BorderlessButton|PureNativeButton|Touchable[A-Za-z]*|ScrollView|Switch|TextInput|DrawerLayoutAndroid|FlatList|RefreshControl|Text|Swipeable|Pressable|DrawerLayout|enableLegacyWebImplementation)$',
    message: 'not in the bundle (metro.config.js leaves it out); add its module back there first.',
  },
  {
    group: [
      'react-native-gesture-handler/Swipeable',
      'react-native-gesture-handler/Pressable',
      'react-native-gesture-handler/DrawerLayout',
    ],
    message: 'not in the bundle (metro.config.js leaves it out); add its module back there first.',
  },
];

const DRAWING_ONLY = ['expo-image', 'expo-blur', 'expo-font', 'expo-linear-gradient', 'expo-status-bar'];

const screenFolders = fs
  .readdirSync(path.join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

const SHARED_HOME = 'move what both need to src/features/<name>/ (or src/components for kit pieces)';

/** Which layer may import which: checked on the resolved file, so aliases and relative paths count alike. */
const boundaryZones = [
  ...screenFolders.map((name) => ({
    target: `./src/screens/${name}`,
    from: './src/screens',
    except: [`./${name}`],
    message: `a screen folder imports no other screen folder: ${SHARED_HOME}.`,
  })),
  {
    target: './src/features',
    from: './src/screens',
    message: `features are shared by screens and import none of them: ${SHARED_HOME}.`,
  },
  {
    target: './src/features',
    from: './src/app',
    // The route table's types are the navigation contract, as for the kit.
    except: ['./navigation/types.ts'],
    message: `features import nothing of the app shell: move what both need to src/features/<name>/.`,
  },
  {
    target: './src/components',
    from: './src/app',
    // The route table's types are the navigation contract the kit's navigation hook is typed by.
    except: ['./navigation/types.ts'],
    message: 'the UI kit imports nothing of the app shell.',
  },
  {
    target: './src/components',
    from: ['./src/screens', './src/features'],
    message: 'the UI kit imports no screen and no feature.',
  },
];

const attr = (name) => `JSXAttribute[name.name=${name}]`;

/** What a screen reader needs of a control: a role, a name in the shown language and its state. */
const A11Y_SYNTAX = [
  {
    selector: `JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/] > Literal[value=/./]`,
    message: 'a control is named from the string tables (useLabel), in the shown language.',
  },
  {
    selector: `JSXAttribute[name.name=/^(accessibilityLabel|aria-label)$/] > JSXExpressionContainer > Literal[value=/./]`,
    message: 'a control is named from the string tables (useLabel), in the shown language.',
  },
  {
    selector: `JSXOpeningElement[name.name=/^(IconButton|AnimatedIconButton)$/]:not(:has(> ${attr('accessibilityLabel')}))`,
    message: 'an icon button has no text of its own: give it an accessibilityLabel.',
  },
  {
    selector: `JSXOpeningElement:has(> ${attr('accessibilityRole')}[value.value='tab']):not(:has(> ${attr('aria-selected')}))`,
    message: 'a tab says whether it is selected (aria-selected, which the web build reads too).',
  },
  {
    selector: `JSXOpeningElement:has(> ${attr('accessibilityRole')}[value.value=/^(radio|checkbox|switch)$/]):not(:has(> ${attr('aria-checked')}))`,
    message:
      'a radio, tick box or switch says whether it is on (aria-checked, which the web build reads too).',
  },
];

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      '**/*.json',
      'dist/*',
      'dist-e2e/*',
      'node_modules/*',
      '.expo/*',
      'android/*',
      'ios/*',
      'bench/out/*',
      'e2e/artifacts/*',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    settings: { 'import/resolver': { typescript: { project: ['./tsconfig.json', './tsconfig.node.json'] } } },
    rules: {
      'prettier/prettier': 'warn',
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
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: boundaryZones }],
    },
  },
  {
    // The store is below the services that dispatch to it: an import cycle between them leaves one
    // side undefined while the modules load.
    files: ['src/store/**/*.ts', 'src/services/**/*.{ts,tsx}'],
    ignores: ['src/**/__tests__/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [...NATIVE_SDKS, ...DRAWING_ONLY.map((name) => `!${name}`)],
              message: 'phone facilities are reached through src/platform/<name>, never directly.',
            },
            ...NOT_IN_BUNDLE,
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: NOT_IN_BUNDLE }] },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/__tests__/**', 'src/testing/**'],
    plugins: { 'react-native-a11y': a11y },
    rules: {
      ...a11y.configs.all.rules,
      // A hint is for a control whose result its label does not make plain; ours do (a back arrow,
      // a language flag, a search field), and a hint on each would only be read out twice.
      'react-native-a11y/has-accessibility-hint': 'off',
      'no-restricted-syntax': ['error', ...A11Y_SYNTAX],
    },
  },
]);
