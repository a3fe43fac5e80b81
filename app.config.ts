import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withPodfile, type ConfigPlugin } from 'expo/config-plugins';

// Build-time settings. Defaults point at the local mock server so that a plain
// `npm start` needs no setup; real builds pass them through the environment.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export const buildSettings = {
  MAJOR_VERSION: env('MAJOR_VERSION', '1'),
  MINOR_VERSION: env('MINOR_VERSION', '0'),
  PATCH_VERSION: env('PATCH_VERSION', '0'),
  BUILD_VERSION: env('BUILD_VERSION', '122'),
  BASE_PROD_API_URL: env('BASE_PROD_API_URL', `http://127.0.0.1:${env('MOCK_PORT', '4000')}/`),
  BASE_URL_SOCKET: env('BASE_URL_SOCKET', `http://127.0.0.1:${env('MOCK_PORT', '4000')}`),
  WEB_BASE_URL: env('WEB_BASE_URL', `http://127.0.0.1:${env('MOCK_PORT', '4000')}`),
  AD_UNIT_ID_ANDROID: env('AD_UNIT_ID_ANDROID', 'ca-app-pub-3940256099942544/6300978111'),
  AD_UNIT_ID_IOS: env('AD_UNIT_ID_IOS', 'ca-app-pub-3940256099942544/2934735716'),
  APP_STORE_ID: env('APP_STORE_ID', ''),
  ANDROID_PACKAGE: env('ANDROID_PACKAGE', 'com.pindu.delivery'),
  MAP_TILE_URL: env('MAP_TILE_URL', `http://127.0.0.1:${env('MOCK_PORT', '4000')}/tiles/{z}/{x}/{y}.png`),
  // Sign-in providers; the defaults are the ids the mock server's test issuer signs for.
  GOOGLE_IOS_CLIENT_ID: env('GOOGLE_IOS_CLIENT_ID', 'pindu-test.apps.googleusercontent.com'),
  GOOGLE_WEB_CLIENT_ID: env('GOOGLE_WEB_CLIENT_ID', 'pindu-test.apps.googleusercontent.com'),
  FACEBOOK_APP_ID: env('FACEBOOK_APP_ID', '100000000000001'),
  FACEBOOK_CLIENT_TOKEN: env('FACEBOOK_CLIENT_TOKEN', ''),
  LINE_CHANNEL_ID: env('LINE_CHANNEL_ID', '2000000001'),
  LINE_HOST: env('LINE_HOST', 'line.me'),
  STORE_UPDATE_CHECK: storeUpdateCheck(process.env),
};

// The advertising service's app ids go into the native projects; Google's sample ids by default.
const adAppIds = {
  androidAppId: env('AD_APP_ID_ANDROID', 'ca-app-pub-3940256099942544~3347511713'),
  iosAppId: env('AD_APP_ID_IOS', 'ca-app-pub-3940256099942544~1458002511'),
};

type Env = Record<string, string | undefined>;

/**
 * The store-update prompt is asked for only when the build turns it on. It cannot be closed, so a
 * build that turns it on must name both store pages: a prompt whose button opens nothing would lock
 * the customers out.
 */
export function storeUpdateCheck(vars: Env): 'on' | 'off' {
  const value = vars.STORE_UPDATE_CHECK?.trim() ?? '';
  if (value === '' || value === 'off') return 'off';
  if (value !== 'on') throw new Error(`STORE_UPDATE_CHECK must be "on" or "off", not "${value}"`);
  if (!/^\d+$/.test(vars.APP_STORE_ID?.trim() ?? '')) {
    throw new Error(
      'STORE_UPDATE_CHECK=on needs APP_STORE_ID (the App Store id, digits only): without it the update prompt on iOS has no store page to open',
    );
  }
  if ((vars.ANDROID_PACKAGE ?? 'com.pindu.delivery').trim() === '') {
    throw new Error(
      'STORE_UPDATE_CHECK=on needs ANDROID_PACKAGE: without it the update prompt on Android has no store page to open',
    );
  }
  return 'on';
}

/**
 * Over-the-air updates, only when the build names an update service. The build then
 * carries the service's certificate, so a bundle that is unsigned or signed with
 * another key is refused; an update address without a certificate is a broken build.
 */
export function updatesConfig(vars: Env): NonNullable<ExpoConfig['updates']> {
  const common = { checkAutomatically: 'ON_ERROR_RECOVERY', fallbackToCacheTimeout: 0 } as const;
  const url = vars.UPDATES_URL?.trim();
  if (!url) return { ...common, enabled: false };
  const certificate = vars.UPDATES_CODE_SIGNING_CERTIFICATE?.trim();
  if (!certificate) {
    throw new Error('UPDATES_URL is set without UPDATES_CODE_SIGNING_CERTIFICATE: updates must be signed');
  }
  return {
    ...common,
    enabled: true,
    url,
    // Expo reads the certificate relative to the project.
    codeSigningCertificate: path.isAbsolute(certificate)
      ? path.relative(__dirname, certificate)
      : certificate,
    codeSigningMetadata: {
      keyid: vars.UPDATES_CODE_SIGNING_KEY_ID?.trim() || 'main',
      alg: 'rsa-v1_5-sha256',
    },
  };
}

/** The push-messaging and analytics service's native libraries. */
export const PUSH_LIBRARIES = [
  '@react-native-firebase/app',
  '@react-native-firebase/messaging',
  '@react-native-firebase/analytics',
] as const;

const LINK_NATIVE_MODULES = 'config = use_native_modules!(config_command)';

/**
 * The Podfile with the push service's libraries left out of the native modules it links. On iOS
 * they need the service's file (started from it at launch) and static frameworks, which only a
 * build given the file sets up; without them `pod install` stops.
 */
export function podfileWithoutPushLibraries(podfile: string): string {
  if (podfile.includes("'--exclude'")) return podfile;
  const at = podfile.indexOf(LINK_NATIVE_MODULES);
  if (at < 0) throw new Error(`Podfile has no "${LINK_NATIVE_MODULES}" to leave the push libraries out of`);
  const excluded = PUSH_LIBRARIES.map((name) => `'--exclude', '${name}'`).join(', ');
  const line = `config_command += [${excluded}] unless ENV['EXPO_USE_COMMUNITY_AUTOLINKING'] == '1'\n  `;
  return podfile.slice(0, at) + line + podfile.slice(at);
}

export const withoutPushLibrariesOnIos: ConfigPlugin = (config) =>
  withPodfile(config, (podfile) => {
    podfile.modResults.contents = podfileWithoutPushLibraries(podfile.modResults.contents);
    return podfile;
  });

/**
 * The push-messaging and analytics service, only when the build is given its config
 * files (paths, never committed). Without them no plugin is added and both stay inert
 * (and the iOS build leaves the service's libraries out).
 */
export function pushServicesConfig(vars: Env): {
  android: NonNullable<ExpoConfig['android']>;
  ios: NonNullable<ExpoConfig['ios']>;
  plugins: NonNullable<ExpoConfig['plugins']>;
} {
  const androidFile = vars.GOOGLE_SERVICES_JSON?.trim();
  const iosFile = vars.GOOGLE_SERVICES_INFO_PLIST?.trim();
  if (!androidFile && !iosFile) return { android: {}, ios: {}, plugins: [] };
  return {
    android: androidFile ? { googleServicesFile: androidFile } : {},
    ios: iosFile
      ? { googleServicesFile: iosFile, infoPlist: { UIBackgroundModes: ['remote-notification'] } }
      : {},
    plugins: [...PUSH_LIBRARIES, ['expo-build-properties', { ios: { useFrameworks: 'static' } }]],
  };
}

const pushServices = pushServicesConfig(process.env);

// The phone map's key goes into the native projects only, not into the script bundle's manifest.
const mapApiKey = env('MAP_API_KEY', '');

/** The iOS URL scheme Google's sign-in returns to: the iOS client id reversed. */
const googleIosUrlScheme = (clientId: string) =>
  `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;

export default ({ config }: ConfigContext): ExpoConfig => {
  const app = appConfig(config);
  return pushServices.plugins.length > 0 ? app : withoutPushLibrariesOnIos(app);
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Pindu Delivery',
  slug: 'pindu-delivery',
  scheme: 'pindudelivery',
  version: `${buildSettings.MAJOR_VERSION}.${buildSettings.MINOR_VERSION}.${buildSettings.PATCH_VERSION}`,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  runtimeVersion: { policy: 'appVersion' },
  ios: {
    bundleIdentifier: buildSettings.ANDROID_PACKAGE,
    buildNumber: buildSettings.BUILD_VERSION,
    supportsTablet: false,
    usesAppleSignIn: true,
    ...pushServices.ios,
  },
  android: {
    package: buildSettings.ANDROID_PACKAGE,
    versionCode: Number(buildSettings.BUILD_VERSION) || 1,
    permissions: ['ACCESS_COARSE_LOCATION', 'ACCESS_FINE_LOCATION', 'POST_NOTIFICATIONS'],
    ...pushServices.android,
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    'expo-secure-store',
    'expo-localization',
    [
      'expo-location',
      { locationWhenInUsePermission: 'Pindu Delivery uses your location to find stores near you.' },
    ],
    'expo-notifications',
    'expo-splash-screen',
    'expo-screen-orientation',
    ...pushServices.plugins,
    ['react-native-maps', { androidGoogleMapsApiKey: mapApiKey, iosGoogleMapsApiKey: mapApiKey }],
    'expo-apple-authentication',
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(buildSettings.GOOGLE_IOS_CLIENT_ID) },
    ],
    [
      'react-native-fbsdk-next',
      {
        appID: buildSettings.FACEBOOK_APP_ID,
        clientToken: buildSettings.FACEBOOK_CLIENT_TOKEN,
        displayName: 'Pindu Delivery',
        scheme: `fb${buildSettings.FACEBOOK_APP_ID}`,
        isAutoInitEnabled: false,
        autoLogAppEventsEnabled: false,
        advertiserIDCollectionEnabled: false,
      },
    ],
    '@xmartlabs/react-native-line',
    '@react-native-community/datetimepicker',
    ['react-native-google-mobile-ads', adAppIds],
  ],
  updates: updatesConfig(process.env),
  extra: { buildSettings },
});
