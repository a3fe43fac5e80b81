/**
 * Holds the app upright where the platform allows it.
 */
export interface OrientationApi {
  lockPortrait(): Promise<void>;
}
