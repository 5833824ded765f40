export interface PixelSize {
  width: number;
  height: number;
}

/** Sizes of pictures: packaged ones by their registered size, others by loading the address. */
export interface ImageSizePort {
  /** The registered size of a packaged picture; null when the number is unknown. */
  packagedSize(asset: number): PixelSize | null;
  /** Reads the picture at a loadable address; fails when it cannot be read. */
  measure(uri: string): Promise<PixelSize>;
  /** Loads the picture at a loadable address into the image cache; false when it fails. */
  prefetch(uri: string): Promise<boolean>;
}
