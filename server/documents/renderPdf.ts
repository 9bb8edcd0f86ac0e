/**
 * Renders a PDF with pdfkit into one buffer. Documents use the standard PDF fonts, so nothing is
 * read from disk or fetched while a document is made.
 */

import PDFDocument from 'pdfkit';

export type PdfDocument = InstanceType<typeof PDFDocument>;

export function renderPdf(
  info: { title: string; author: string },
  draw: (doc: PdfDocument) => void,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const doc = new PDFDocument({
      size: 'LETTER',
      margin: 60,
      info: { Title: info.title, Author: info.author, Creator: 'Varnex 18' },
    });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
    try {
      draw(doc);
      doc.end();
    } catch (error) {
      reject(error as Error);
    }
  });
}

/** A file name part made of letters, digits and hyphens only. */
export function fileNamePart(text: string): string {
  return (
    text
      .normalize('NFKD')
      .replace(/[^\w-]+/g, '')
      .replace(/_/g, '')
      .slice(0, 60) || 'user'
  );
}
