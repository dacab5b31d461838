/*
 * Runs the writer on page bytes held in memory and reads the result back with pdf-lib, so page
 * order and size are checked on the real file. Encoding and object URLs are replaced by fakes that
 * record their calls, which tells an image embedded as it is from one encoded again.
 */
import { PDFDocument } from 'pdf-lib';
import { createBrowserPdf } from './browser';

/** The smallest baseline JPEG: one grey 8x8 block, its size written into the frame header. */
function jpeg(width: number, height: number): Uint8Array {
  // prettier-ignore
  const bytes = [
    0xff, 0xd8, 0xff, 0xc0, 0x00, 0x0b, 0x08, height >> 8, height & 255, width >> 8, width & 255, 0x01, 0x01, 0x11, 0x00,
    0xff, 0xd9,
  ];
  // Each size takes two bytes, high byte first: 300 is written as 1 and 44.
  return new Uint8Array(bytes);
}

function setUp(pages: Record<string, Uint8Array>) {
  const written: Blob[] = [];
  const reencoded: { maxWidth: number; quality: number }[] = [];
  const pdf = createBrowserPdf({
    readBytes: async (uri) => {
      // An address absent from `pages` plays the image that cannot be read.
      if (!pages[uri]) throw new Error(`no page ${uri}`);
      return { bytes: pages[uri], type: 'image/jpeg' };
    },
    reencode: async (_bytes, maxWidth, quality) => {
      reencoded.push({ maxWidth, quality });
      // The height is 100 whatever the input, so only the width of an encoded page is worth
      // checking.
      return jpeg(maxWidth, 100);
    },
    createObjectURL: (blob) => {
      // Kept so that a test can open the file; the count makes the first address `blob:pdf-1`.
      written.push(blob);
      return `blob:pdf-${written.length}`;
    },
    revokeObjectURL: () => undefined,
  });
  return { pdf, written, reencoded };
}

describe('the browser PDF writer', () => {
  it('writes one page per image, in order, each the size of its image', async () => {
    const { pdf, written, reencoded } = setUp({ 'blob:a': jpeg(300, 400), 'blob:b': jpeg(500, 200) });
    const uri = await pdf.imagesToPdf({
      pages: ['blob:a', 'blob:b'],
      name: 'x',
      maxWidth: 900,
      quality: 0.7,
    });
    expect(uri).toBe('blob:pdf-1');
    expect(written[0].type).toBe('application/pdf');
    const read = await PDFDocument.load(new Uint8Array(await written[0].arrayBuffer()));
    expect(read.getPages().map((page) => [page.getWidth(), page.getHeight()])).toEqual([
      [300, 400],
      [500, 200],
    ]);
    // Widths 300 and 500 are both under 900, so neither image went through the encoder.
    expect(reencoded).toEqual([]);
  });

  it('encodes a page wider than the limit again, at the quality asked', async () => {
    const { pdf, written, reencoded } = setUp({ 'blob:wide': jpeg(2000, 1000) });
    await pdf.imagesToPdf({ pages: ['blob:wide'], name: 'x', maxWidth: 900, quality: 0.5 });
    expect(reencoded).toEqual([{ maxWidth: 900, quality: 0.5 }]);
    const read = await PDFDocument.load(new Uint8Array(await written[0].arrayBuffer()));
    // The page takes its size from the encoded image, not from the 2000 wide source.
    expect(read.getPage(0).getWidth()).toBe(900);
  });

  it('rejects when a page cannot be read, writing nothing', async () => {
    const { pdf, written } = setUp({});
    await expect(
      pdf.imagesToPdf({ pages: ['blob:gone'], name: 'x', maxWidth: 900, quality: 0.7 }),
    ).rejects.toThrow('no page blob:gone');
    // No blob got as far as an object URL, so the caller has nothing to release.
    expect(written).toEqual([]);
  });
});
