import { readBuildSettings } from '@/platform/buildSettings';

export type Environment = 'prod' | 'dev';

/** When the over-the-air update manager checks for a new script bundle. */
export type ScriptUpdateCheck = 'onForeground';

export interface AppConfigRecord {
  readonly environment: Environment;
  readonly version: string;
  readonly build: string;
  readonly baseURL: string;
  readonly socketUrl: string;
  readonly timeout: number;
  readonly scriptUpdateCheck: ScriptUpdateCheck;
  readonly walkthrough: { readonly cart: number };
  readonly adUnitId: { readonly android: string; readonly ios: string };
  /** Address of the service's web server (privacy-policy page). */
  readonly webBaseURL: string;
  readonly appStoreId: string;
  readonly androidPackage: string;
  /** Whether start-up asks the store for a newer version (the update prompt). */
  readonly storeUpdateCheck: boolean;
  /** The app's ids at the sign-in providers. */
  readonly signInIds: {
    readonly googleIosClientId: string;
    readonly googleWebClientId: string;
    readonly facebookAppId: string;
    readonly lineChannelId: string;
  };
  /** Host of LINE's add-friend pages. */
  readonly lineHost: string;
}

export function buildAppConfig(settings: ReturnType<typeof readBuildSettings>): AppConfigRecord {
  return Object.freeze({
    environment: 'prod',
    version: [settings.MAJOR_VERSION, settings.MINOR_VERSION, settings.PATCH_VERSION].join('.'),
    build: settings.BUILD_VERSION ? settings.BUILD_VERSION : '0',
    baseURL: settings.BASE_PROD_API_URL ?? '',
    socketUrl: settings.BASE_URL_SOCKET ?? '',
    timeout: 60000,
    scriptUpdateCheck: 'onForeground',
    walkthrough: Object.freeze({ cart: 122 }),
    adUnitId: Object.freeze({
      android: settings.AD_UNIT_ID_ANDROID ?? '',
      ios: settings.AD_UNIT_ID_IOS ?? '',
    }),
    webBaseURL: settings.WEB_BASE_URL ?? '',
    appStoreId: settings.APP_STORE_ID ?? '',
    androidPackage: settings.ANDROID_PACKAGE ?? '',
    storeUpdateCheck: settings.STORE_UPDATE_CHECK === 'on',
    signInIds: Object.freeze({
      googleIosClientId: settings.GOOGLE_IOS_CLIENT_ID ?? '',
      googleWebClientId: settings.GOOGLE_WEB_CLIENT_ID ?? '',
      facebookAppId: settings.FACEBOOK_APP_ID ?? '',
      lineChannelId: settings.LINE_CHANNEL_ID ?? '',
    }),
    lineHost: settings.LINE_HOST || 'line.me',
  } as const);
}

/** The cart walkthrough is offered from this build on. */
export const offersCartWalkthrough = (config: Pick<AppConfigRecord, 'build' | 'walkthrough'>): boolean =>
  (parseInt(config.build, 10) || 0) >= config.walkthrough.cart;

export const AppConfig: AppConfigRecord = buildAppConfig(readBuildSettings());
