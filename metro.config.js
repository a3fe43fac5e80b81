// Metro's transform cache lives in the system temp folder and is shared by every checkout on the
// machine. On web the app manifest (with the build settings) is inlined into expo-constants while
// it is transformed, so a cached transform would carry another build's settings: key the whole
// cache on the manifest that would be inlined.
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { getConfig } = require('expo/config');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const appFiles = (dir) =>
  fs
    .readdirSync(dir, { recursive: true })
    .filter((name) => /\.[jt]sx?$/.test(name))
    .map((name) => path.join(dir, name));

const manifest =
  process.env.APP_MANIFEST ??
  JSON.stringify(getConfig(__dirname, { isPublicConfig: true, skipSDKVersionRequirement: true }).exp);
const settingsKey = createHash('sha256').update(manifest).digest('hex').slice(0, 16);

config.cacheVersion = [config.cacheVersion, `settings-${settingsKey}`].filter(Boolean).join(':');

// A library module runs when first used rather than when imported (as React Native's own template
// has it): the start-up task no longer runs what the first screen never touches. The app's own
// modules keep running when imported, since some start work at load (the stored language, links).
const appModules = Object.fromEntries(
  [path.join(__dirname, 'index.ts'), ...appFiles(path.join(__dirname, 'src'))].map((file) => [file, true]),
);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: false, inlineRequires: { blockList: appModules } },
});

// The browser tests' web export (E2E_BUILD=1) takes `name.web.e2e.ts` in place of `name.web.ts`: the
// test hooks and the scripted provider sign-in. A release build never resolves those files, so
// none of their code ships.
if (process.env.E2E_BUILD === '1') {
  config.resolver.sourceExts = ['e2e.ts', 'e2e.tsx', ...config.resolver.sourceExts];
}

// Modules the app never runs that a package's entry would still put in the bundle (Metro keeps
// every module an entry names): each such entry is answered with the part the app uses.
const standIns = path.join(__dirname, 'scripts', 'metro');
const appSource = path.join(__dirname, 'src') + path.sep;
// Package modules answered by their stand-in wherever they are asked for: zod's mini build (either
// of its builds) without its compiler, JSON-schema converter and every locale's messages; the
// carousel package without its own page dots and the page layouts the app never asks for; the
// rating widget's svg star, which the app replaces with its own.
const packages = path.join(__dirname, 'node_modules');
const zodBuild = path.join(packages, 'zod', 'v4');
const carousel = path.join(packages, 'react-native-reanimated-carousel');
const reanimatedSource = path.join(packages, 'react-native-reanimated', 'src');
const gestureHandler = path.join(packages, 'react-native-gesture-handler');
const reanimatedWeb = path.join(packages, 'react-native-reanimated', 'lib', 'module');
const packageStandIns = new Map([
  ...['js', 'cjs'].flatMap((ext) => [
    [path.join(zodBuild, 'mini', `external.${ext}`), 'zodMini.js'],
    [path.join(zodBuild, 'core', `index.${ext}`), 'zodMiniCore.js'],
  ]),
  ...['src/index.tsx', 'lib/module/index.js', 'lib/commonjs/index.js'].map((file) => [
    path.join(carousel, file),
    'carousel.js',
  ]),
  [path.join(carousel, 'src', 'layouts', 'index.tsx'), 'carouselLayouts.js'],
  [
    path.join(packages, 'react-native-web', 'dist', 'exports', 'Modal', 'ModalContent.js'),
    'rnwModalContent.js',
  ],
  // Reanimated's phone build (its sources) and its web build (lib/module) alike.
  ...[
    ['layoutReanimation/defaultAnimations/index', 'layoutReanimation/defaultAnimations/Fade'],
    ['layoutReanimation/defaultTransitions/index', 'unusedParts.js'],
    ['screenTransition/index', 'unusedParts.js'],
    ['component/PerformanceMonitor', 'unusedParts.js'],
    ['hook/useAnimatedSensor', 'unusedParts.js'],
    ['jestUtils/index', 'unusedParts.js'],
    ['jestUtils/index.web', 'unusedParts.js'],
  ].flatMap(([module, standIn]) =>
    [
      [reanimatedSource, ['.ts', '.tsx'], '.ts'],
      [reanimatedWeb, ['.js'], '.js'],
    ].flatMap(([build, exts, ownExt]) =>
      exts.map((ext) => [
        path.join(build, module + ext),
        standIn.endsWith('.js') ? standIn : path.join(build, standIn + ownExt),
      ]),
    ),
  ),
  // Gesture-handler's phone build (its sources) and its web build (lib/module) alike.
  ...[
    'components/GestureButtons',
    'components/touchables/index',
    'components/GestureComponents',
    'components/GestureComponents.web',
    'components/Text',
    'components/Swipeable',
    'components/Pressable/index',
    'components/DrawerLayout',
  ].flatMap((module) =>
    [
      path.join(gestureHandler, 'src', `${module}.ts`),
      path.join(gestureHandler, 'src', `${module}.tsx`),
      path.join(gestureHandler, 'lib', 'module', `${module}.js`),
    ].map((file) => [file, 'unusedParts.js']),
  ),
  [path.join(gestureHandler, 'lib', 'module', 'web', 'Gestures.js'), 'gestureHandlerWebGestures.js'],
  // The browser's layout animations, which the phone build's animated component never calls.
  ...['web/index.ts', 'web/domUtils.ts'].map((file) => [
    path.join(reanimatedSource, 'layoutReanimation', file),
    'reanimatedWebLayout.js',
  ]),
  ...['src/StarIcon.tsx', 'lib/module/StarIcon.js', 'lib/commonjs/StarIcon.js'].map((file) => [
    path.join(packages, 'react-native-star-rating-widget', file),
    'starIcon.js',
  ]),
]);
// Packages another package asks for in their CommonJS build: the bundle keeps one copy.
const oneCopy = new Set(['react-hook-form', 'redux', 'immer']);

// The web map's style sheet as a module of text, which the map puts into the page when it first
// draws: imported as a style sheet it would be linked from the page and hold up every first paint.
const mapStyles = path.join(__dirname, 'node_modules', '.cache', 'metro-stand-ins', 'leafletStyles.js');
const mapStylesText = `module.exports = ${JSON.stringify(
  fs.readFileSync(require.resolve('leaflet/dist/leaflet.css'), 'utf8'),
)};\n`;
if (!fs.existsSync(mapStyles) || fs.readFileSync(mapStyles, 'utf8') !== mapStylesText) {
  fs.mkdirSync(path.dirname(mapStyles), { recursive: true });
  fs.writeFileSync(mapStyles, mapStylesText);
}
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'leaflet/dist/leaflet.css' && context.originModulePath.startsWith(appSource)) {
    return { type: 'sourceFile', filePath: mapStyles };
  }
  if (moduleName === 'react-native-google-mobile-ads' && context.originModulePath.startsWith(appSource)) {
    return { type: 'sourceFile', filePath: path.join(standIns, 'bannerAds.js') };
  }
  const resolved = context.resolveRequest(
    oneCopy.has(moduleName) ? { ...context, isESMImport: true } : context,
    moduleName,
    platform,
  );
  const standIn = resolved.type === 'sourceFile' && packageStandIns.get(resolved.filePath);
  return standIn ? { type: 'sourceFile', filePath: path.resolve(standIns, standIn) } : resolved;
};

module.exports = config;
