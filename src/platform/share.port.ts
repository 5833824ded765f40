/** The system share sheet for one local file. */
export interface SharePort {
  /**
   * Offers the file at a "file://" address (or path) under `title`. Resolves when the sheet is
   * done, whatever the user chose; fails when it cannot be shown.
   */
  shareFile(fileUri: string, options: { title: string; mimeType: string }): Promise<void>;
}
