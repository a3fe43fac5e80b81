export interface ShortNoticeApi {
  /** The system's brief notice at the bottom of the screen (Android's toast). */
  showShortNotice(message: string): void;
}
