/*
 * Builds a PDF with one page per image, in the order given, and answers with an object URL for it.
 * The bytes of each address are read and embedded as they are when they form a JPEG within the
 * width limit; otherwise they are first drawn again on a canvas. The URL keeps the file in memory
 * until `release` is called with it. Reading, encoding and URL handling are passed in, so a caller
 * can replace them.
 */
import type { PDFDocument, PDFImage } from 'pdf-lib';
import type { ImagesToPdfOptions, Pdf } from './types';

export interface BrowserPdfDependencies {
  readBytes(uri: string): Promise<{ bytes: Uint8Array; type: string }>;
  /** Draws the image again as a JPEG at most `maxWidth` wide. */
  reencode(bytes: Uint8Array, maxWidth: number, quality: number): Promise<Uint8Array>;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(uri: string): void;
}

async function readBytes(uri: string) {
  const answer = await fetch(uri);
  // `fetch` resolves even for an error status such as 404, so that is turned into a rejection
  // here.
  if (!answer.ok) throw new Error(`The page ${uri} could not be read`);
  const blob = await answer.blob();
  return { bytes: new Uint8Array(await blob.arrayBuffer()), type: blob.type };
}

async function reencode(bytes: Uint8Array, maxWidth: number, quality: number) {
  const bitmap = await createImageBitmap(new Blob([bytes as BlobPart]));
  // Capped at 1 so that nothing is enlarged: with a limit of 900, a 2000x1000 image gets 0.45 and
  // becomes 900x450.
  const scale = Math.min(1, maxWidth / bitmap.width);
  const canvas = new OffscreenCanvas(Math.round(bitmap.width * scale), Math.round(bitmap.height * scale));
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  // Frees the decoded pixels now rather than whenever the garbage collector runs.
  bitmap.close();
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Uint8Array(await blob.arrayBuffer());
}

const browserDependencies: BrowserPdfDependencies = {
  readBytes,
  reencode,
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (uri) => URL.revokeObjectURL(uri),
};

/**
 * Goes by the two bytes that start every JPEG, not by the reported type; empty input counts as no
 * JPEG.
 */
const isJpeg = (bytes: Uint8Array) => bytes[0] === 0xff && bytes[1] === 0xd8;

/** One JPEG page per image, each page the size of its image; wider or non-JPEG images are encoded again. */
export function createBrowserPdf(deps: BrowserPdfDependencies = browserDependencies) {
  async function pageImage(document: PDFDocument, uri: string, maxWidth: number, quality: number) {
    const { bytes } = await deps.readBytes(uri);
    let image: PDFImage | null = isJpeg(bytes) ? await document.embedJpg(bytes) : null;
    if (!image || image.width > maxWidth)
      image = await document.embedJpg(await deps.reencode(bytes, maxWidth, quality));
    return image;
  }

  return {
    async imagesToPdf({ pages, maxWidth, quality }: ImagesToPdfOptions) {
      // The writer is large and only an upload needs it.
      const { PDFDocument } = await import('pdf-lib');
      const document = await PDFDocument.create();
      // One image at a time keeps the page order, and the first failure rejects the call before a
      // URL is made.
      for (const uri of pages) {
        const image = await pageImage(document, uri, maxWidth, quality);
        const page = document.addPage([image.width, image.height]);
        page.drawImage(image, { x: 0, y: 0, width: image.width, height: image.height });
      }
      const written = await document.save();
      return deps.createObjectURL(new Blob([written as BlobPart], { type: 'application/pdf' }));
    },
    release(uri: string) {
      deps.revokeObjectURL(uri);
    },
  } satisfies Pdf;
}
