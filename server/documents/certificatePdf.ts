/** The CME certificate of one claimed question group. */

import { renderPdf } from './renderPdf';

/**
 * The values printed on one certificate. `submittedAt` is in milliseconds since the epoch, and
 * `creditsClaimed` may be a fraction such as 1.75.
 */
export interface CertificateContent {
  fullName: string;
  halbrookNumber: string;
  groupName: string;
  creditsClaimed: number;
  submittedAt: number;
}

/**
 * Fixing locale and time zone makes the text independent of the server's settings: time 0 gives
 * "January 1, 1970" everywhere, and a late evening in UTC is not moved to the next day.
 */
export function formatLongDate(time: number): string {
  return new Date(time).toLocaleDateString('en-US', {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  });
}

export function certificatePdf(content: CertificateContent): Promise<Buffer> {
  return renderPdf(
    { title: `CME Certificate: ${content.groupName}`, author: 'Varnex 18' },
    (doc) => {
      // Exactly 1 takes the singular; 1.75 gives "1.75 credits".
      const credits =
        content.creditsClaimed === 1 ? '1 credit' : `${content.creditsClaimed} credits`;
      doc
        .font('Helvetica-Bold')
        .fontSize(26)
        .text('Certificate of CME Credit', { align: 'center' });
      doc.moveDown(1.5);
      doc.font('Helvetica').fontSize(14).text('This certifies that', { align: 'center' });
      doc.moveDown(0.5);
      doc.font('Helvetica-Bold').fontSize(22).text(content.fullName, { align: 'center' });
      doc.font('Helvetica').fontSize(11).text(`Halbrook number ${content.halbrookNumber}`, {
        align: 'center',
      });
      doc.moveDown(1);
      // Sets no font, so the regular Helvetica chosen for the Halbrook number still applies;
      // pdfkit keeps font and size until they are changed.
      doc.fontSize(14).text(`has claimed ${credits} of CME for completing`, { align: 'center' });
      doc.moveDown(0.5);
      doc.font('Helvetica-Bold').fontSize(18).text(`Varnex 18: ${content.groupName}`, {
        align: 'center',
      });
      doc.moveDown(1.5);
      doc
        .font('Helvetica')
        .fontSize(12)
        .text(`Claimed on ${formatLongDate(content.submittedAt)}`, {
          align: 'center',
        });
    },
  );
}
