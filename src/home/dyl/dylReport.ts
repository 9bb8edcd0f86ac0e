/**
 * The learning-documentation report as both requests carry it, and the starting texts of its
 * e-mail. The report always names every correctly and every incorrectly answered question of the
 * book, whatever objectives the user chose to list: the server needs both for the summary.
 */
import type { DylReportPayload, SendDylPayload } from '../../core/actionPayloads';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import { str } from '../../ui/phrases/T';

/** The objective choices of the report form, as the server names them. */
export type DylQuestionFilter = 'answered' | 'correct' | 'incorrect' | 'none';

export const DYL_INITIAL_FILTER: DylQuestionFilter = 'answered';

/** What the e-mail dialog hands the screen. */
export interface DylEmail {
  readonly to: string;
  readonly subject: string;
  readonly body: string;
}

export interface DylReportFields {
  readonly bookId: string;
  readonly questionFilter: DylQuestionFilter;
  readonly comments: string;
  readonly correctQuestionIds: readonly string[];
  readonly incorrectQuestionIds: readonly string[];
}

export function buildDylReport(fields: DylReportFields): DylReportPayload {
  return {
    bookId: fields.bookId,
    questionFilter: fields.questionFilter,
    comments: fields.comments,
    correctQuestionIds: [...fields.correctQuestionIds],
    incorrectQuestionIds: [...fields.incorrectQuestionIds],
  };
}

export function buildSendDylRequest(report: DylReportPayload, email: DylEmail): SendDylPayload {
  return { ...report, to: email.to, subject: email.subject, body: email.body };
}

// The texts below go into form fields, which show text: substitutions stay unescaped.
const asText = { escapeSubs: false } as const;

export function dylEmailSubject(bookName: string): string {
  return str({ key: 'dyl.email.subject.value', bookName }, undefined, asText);
}

export function dylEmailBody(bookName: string, user: LoggedInUserState): string {
  return str(
    {
      key: 'dyl.email.body.value',
      bookName,
      firstName: user.firstName ?? '',
      lastName: user.lastName ?? '',
    },
    undefined,
    asText,
  );
}

/** The name shown for the attached report; the server names the file it sends itself. */
export function dylAttachmentName(bookId: string, user: LoggedInUserState): string {
  return `VARNEX18-${bookId}-sa-${user.firstName ?? ''}-${user.lastName ?? ''}.pdf`;
}
