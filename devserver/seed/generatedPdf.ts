// Seeded PDF files with many pages, made once when first asked for: each page names its number.
import { PDFDocument, StandardFonts } from 'pdf-lib';

const made = new Map<number, Promise<Buffer>>();

async function make(pages: number, title: string): Promise<Buffer> {
  const document = await PDFDocument.create();
  const font = await document.embedFont(StandardFonts.Helvetica);
  for (let number = 1; number <= pages; number++) {
    const page = document.addPage([612, 792]);
    page.drawText(title, { x: 72, y: 700, size: 24, font });
    page.drawText(`Page ${number} of ${pages}`, { x: 72, y: 660, size: 18, font });
    for (let line = 0; line < 24; line++)
      page.drawText('Findings and procedure notes, as dictated after the operation.', {
        x: 72,
        y: 600 - line * 20,
        size: 11,
        font,
      });
  }
  return Buffer.from(await document.save());
}

/** A PDF of `pages` pages; the same bytes at every call. */
export function generatedPdf(pages: number, title: string): Promise<Buffer> {
  let file = made.get(pages);
  if (!file) {
    file = make(pages, title);
    made.set(pages, file);
  }
  return file;
}
