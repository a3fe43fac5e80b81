export type LinkListener = (url: string) => void;

export interface LinkingApi {
  /** The link that started the app, of whatever scheme, or null. */
  getLaunchURL(): Promise<string | null>;
  /** Hands a link to the phone; resolves false when nothing could open it. */
  openURL(url: string): Promise<boolean>;
  openSettings(): Promise<void>;
  /** Links of the app's scheme that arrive while the app runs. */
  subscribe(listener: LinkListener): () => void;
}
