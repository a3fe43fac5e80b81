/** One screen-view report; the app sends the same text in both fields. */
export interface ScreenView {
  screen_name: string;
  screen_class: string;
}

export type AnalyticsParams = Record<string, string | number | boolean | null | undefined>;

/**
 * Reporting is fire-and-forget: both calls resolve even when the report fails,
 * so a caller may await them without a failure ever reaching navigation or a tap.
 */
export interface AnalyticsApi {
  logScreenView(view: ScreenView): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
}

/** What a real analytics SDK has to offer to be plugged in behind the facade. */
export interface AnalyticsSink {
  logScreenView(view: ScreenView): Promise<unknown> | unknown;
  logEvent(name: string, params?: AnalyticsParams): Promise<unknown> | unknown;
}
