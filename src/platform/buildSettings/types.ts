export interface BuildSettings {
  MAJOR_VERSION: string;
  MINOR_VERSION: string;
  PATCH_VERSION: string;
  BUILD_VERSION: string;
  BASE_PROD_API_URL: string;
  BASE_URL_SOCKET: string;
  WEB_BASE_URL: string;
  AD_UNIT_ID_ANDROID: string;
  AD_UNIT_ID_IOS: string;
  APP_STORE_ID: string;
  ANDROID_PACKAGE: string;
  /** Raster tile address of the web map, with {z}, {x} and {y}. */
  MAP_TILE_URL: string;
  GOOGLE_IOS_CLIENT_ID: string;
  GOOGLE_WEB_CLIENT_ID: string;
  FACEBOOK_APP_ID: string;
  FACEBOOK_CLIENT_TOKEN: string;
  LINE_CHANNEL_ID: string;
  /** Host of LINE's add-friend pages, for the rider's LINE link. */
  LINE_HOST: string;
  /** "on" when the build asks the store for a newer version (both store pages are then named). */
  STORE_UPDATE_CHECK: string;
}

export interface BuildSettingsApi {
  readBuildSettings: () => Partial<BuildSettings>;
}
