export type LinkListener = (url: string) => void;

export interface LinkingApi {
  /** The link that started the app, of whatever scheme, or null. */
  getLaunchURL(): Promise<string | null>;
  /**
   * Hands a link from outside content (server data, a message, a page) to the phone, if it is one
   * that `isOpenableLink` lets through; resolves false when it is not or nothing could open it.
   */
  openURL(url: string): Promise<boolean>;
  /** Opens the app's page in the phone's store, a link the app built from its own ids. */
  openStorePage(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  /** Links of the app's scheme that arrive while the app runs. */
  subscribe(listener: LinkListener): () => void;
}
