import type { Pdf } from './types';

/** The browser's PDF writer, loaded with the first document it writes rather than with the app. */
export function createLazyBrowserPdf() {
  let loaded: Promise<Pdf> | undefined;
  const implementation = () =>
    (loaded ??= import('./browser').then(({ createBrowserPdf }) => createBrowserPdf()));
  return {
    imagesToPdf: (options) => implementation().then((pdf) => pdf.imagesToPdf(options)),
    release: (uri) => void implementation().then((pdf) => pdf.release(uri)),
  } satisfies Pdf;
}
