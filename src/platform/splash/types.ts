export interface SplashApi {
  /** Keeps the launch screen up until `hideSplash`; call once at load. */
  keepSplashVisible(): void;
  hideSplash(): Promise<void>;
}
