export interface ShareOptions {
  title: string;
  mimeType: string;
  /**
   * A bare file name for a copy the platform saves (the web build's download); without it, the
   * stored file's name. The device share sheet offers the stored file itself.
   */
  fileName?: string;
}

/** The system share sheet for one local file. */
export interface SharePort {
  /**
   * Offers the file at a "file://" address (or path) under `title`. Resolves when the sheet is
   * done, whatever the user chose; fails when it cannot be shown.
   */
  shareFile(fileUri: string, options: ShareOptions): Promise<void>;
}
