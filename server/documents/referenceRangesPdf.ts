/** The downloadable reference-ranges document: the laboratory values of the app, by category. */

import { markupToText } from '../content/contentText';
import { renderPdf } from './renderPdf';

export interface ReferenceRangeRow {
  /** Markup. */
  term: string;
  /** Markup. */
  definition: string;
  /**
   * Used as the grouping key and printed as the heading without passing through `markupToText`,
   * unlike the two fields above.
   */
  CATEGORY: string;
}

export function referenceRangesPdf(rows: readonly ReferenceRangeRow[]): Promise<Buffer> {
  // A Map iterates in insertion order, so categories appear in the order of their first row, and
  // rows keep their order within a category.
  const byCategory = new Map<string, ReferenceRangeRow[]>();
  for (const row of rows) {
    const list = byCategory.get(row.CATEGORY) ?? [];
    list.push(row);
    byCategory.set(row.CATEGORY, list);
  }
  return renderPdf({ title: 'Reference Ranges', author: 'Varnex 18' }, (doc) => {
    doc.font('Helvetica-Bold').fontSize(18).text('Reference Ranges');
    for (const [category, list] of byCategory) {
      doc.moveDown().font('Helvetica-Bold').fontSize(13).text(category);
      for (const row of list) {
        // `continued` keeps the line open, so the definition follows its bold term on the same
        // line.
        doc
          .font('Helvetica-Bold')
          .fontSize(10)
          .text(`${markupToText(row.term)}: `, { continued: true });
        doc.font('Helvetica').text(markupToText(row.definition));
      }
    }
  });
}
