/** Font files by the family name text styles use; a file is a bundled asset (`require(...)`). */
export type FontFiles = Readonly<Record<string, number>>;

export interface FontsApi {
  /** Registers every file under its name; rejects when a face cannot be loaded. */
  loadFonts(files: FontFiles): Promise<void>;
  /**
   * Text drawn before its face has loaded changes face once it arrives, so drawing need not wait
   * for the faces.
   */
  facesSwapIn: boolean;
}
