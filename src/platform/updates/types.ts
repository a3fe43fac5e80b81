/** The steps of one look for a new script bundle, as the update manager hears them. */
export type UpdateStatus = 'checking' | 'downloading' | 'installing' | 'upToDate' | 'installed' | 'failed';

export interface UpdateReporter {
  onStatus(status: UpdateStatus): void;
  /** Share of the download received, as bytes received of bytes in all. */
  onProgress(received: number, total: number): void;
}

export interface UpdatesApi {
  /**
   * Looks for a new bundle now and each time the app returns to the foreground,
   * reporting every step. A build without an update service stays idle.
   */
  watch(reporter: UpdateReporter): () => void;
  /** Restarts into the installed bundle. */
  restart(): Promise<void>;
}
