/**
 * The learning-documentation report: a resident's progress in one book, the objectives of the
 * chosen questions and the resident's own reflection.
 */

import { formatLongDate } from './certificatePdf';
import { renderPdf } from './renderPdf';

/**
 * The figures arrive already counted and are printed as given: nothing here checks that `correct`
 * and `incorrect` add up to `answered`.
 */
export interface LearningReportContent {
  fullName: string;
  halbrookNumber: string;
  bookName: string;
  createdAt: number;
  questionCount: number;
  answered: number;
  correct: number;
  incorrect: number;
  /** What the objective list holds, in words ("correctly answered questions"). */
  selectionLabel: string | null;
  objectives: { number: number; objective: string }[];
  comments: string;
}

/**
 * Whole percent, rounded: 7 of 9 is 77.8 and gives 78. A total of 0 gives 0, which keeps "NaN%"
 * out of a report with no answers.
 */
function share(count: number, total: number): number {
  return total === 0 ? 0 : Math.round((count * 100) / total);
}

export function learningReportPdf(content: LearningReportContent): Promise<Buffer> {
  return renderPdf(
    { title: `Document Your Learning: ${content.bookName}`, author: content.fullName },
    (doc) => {
      doc.font('Helvetica-Bold').fontSize(20).text('Document Your Learning');
      doc.font('Helvetica').fontSize(14).text(`Varnex 18: ${content.bookName}`);
      doc.moveDown(0.5);
      doc.fontSize(11).text(`${content.fullName} (Halbrook number ${content.halbrookNumber})`);
      doc.text(`Report made on ${formatLongDate(content.createdAt)}`);
      doc.moveDown(1);

      doc.font('Helvetica-Bold').fontSize(13).text('Progress');
      doc.font('Helvetica').fontSize(11);
      doc.text(
        `${content.answered} of ${content.questionCount} questions answered (${share(content.answered, content.questionCount)}%).`,
      );
      // This share is taken of the answered questions, not of the whole book. With 40 questions,
      // 20 answered and 15 correct, the line above says 50% and this one 75%.
      doc.text(
        `${content.correct} answered correctly (${share(content.correct, content.answered)}% of answered), ${content.incorrect} answered incorrectly.`,
      );
      doc.moveDown(1);

      doc.font('Helvetica-Bold').fontSize(13).text('Objectives');
      doc.font('Helvetica').fontSize(11);
      // A null label means that no list was asked for; an empty list means that no question
      // matched. Both print the same sentence, so a heading never stands without entries.
      if (content.selectionLabel === null || content.objectives.length === 0) {
        doc.text('No objectives chosen for this report.');
      } else {
        doc.text(`Objectives of ${content.selectionLabel}:`);
        doc.moveDown(0.3);
        for (const item of content.objectives) {
          doc.text(`Question ${item.number}: ${item.objective}`, { indent: 12 });
          doc.moveDown(0.2);
        }
      }
      doc.moveDown(1);

      doc.font('Helvetica-Bold').fontSize(13).text('Personal reflection');
      doc.font('Helvetica').fontSize(11);
      // Trimming serves just the test for blank text; a real comment is printed with its own
      // spacing and line breaks.
      doc.text(content.comments.trim() === '' ? 'None given.' : content.comments);
    },
  );
}
