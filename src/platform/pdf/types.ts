export interface ImagesToPdfOptions {
  /** The page images' addresses, in page order. */
  pages: readonly string[];
  /** The file's base name, without extension. */
  name: string;
  /** Points; a wider image is scaled down to it. */
  maxWidth: number;
  /** JPEG quality, 0 to 1, of a page that has to be encoded again. */
  quality: number;
}

/** Writes page images into one PDF file on the device. */
export interface Pdf {
  /** The written file's local address (a `blob:` address in the browser); rejects when a page cannot be read. */
  imagesToPdf(options: ImagesToPdfOptions): Promise<string>;
  /** Frees a written file once nothing sends it any more. */
  release(uri: string): void;
}
