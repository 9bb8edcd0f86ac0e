/**
 * The learning-documentation report. The download is an ordinary form posted into a new window,
 * where the server answers with the report document; the e-mail is a JSON request, and the server
 * sends the report. Both carry the same five report fields; the form joins the id lists with
 * commas, the JSON request keeps them as lists.
 *
 * The download settles its request once the form has been handed to the browser (or fails to
 * be), so no caller is left waiting; what the new window then shows is the server's.
 */
import { catchError, defer, filter, map, merge, mergeMap, of } from 'rxjs';
import type { DylReportPayload, SendDylPayload } from '../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../core/actions';
import type {
  LearningReportFormFields,
  LearningReportQuestionType,
  SendLearningReportBody,
} from '../../core/api/restContract';
import { resourceUrls } from '../../core/content/resourceUrls';
import { logError } from '../../core/logError';
import { postHiddenForm, type PostHiddenFormOptions } from '../../core/postHiddenForm';
import { namedEffect, type Effect } from '../../core/effects/effect';

export interface DylEffectsOptions {
  /** Where the report form is posted. */
  readonly reportUrl: string;
  /** Where the e-mail request goes. */
  readonly emailUrl: string;
  readonly postForm: (options: PostHiddenFormOptions & { url: string }) => void;
}

// The server checks the question type and answers an unknown one with an error.
function questionTypeOf(report: DylReportPayload): LearningReportQuestionType {
  return report.questionFilter as LearningReportQuestionType;
}

function dylFormFieldsOf(report: DylReportPayload) {
  return {
    group_id: report.bookId,
    question_type: questionTypeOf(report),
    user_comments: report.comments,
    correct_question_ids: report.correctQuestionIds.join(','),
    incorrect_question_ids: report.incorrectQuestionIds.join(','),
  } satisfies LearningReportFormFields;
}

function sendDylBodyOf(request: SendDylPayload): SendLearningReportBody {
  return {
    group_id: request.bookId,
    question_type: questionTypeOf(request),
    user_comments: request.comments,
    correct_question_ids: request.correctQuestionIds,
    incorrect_question_ids: request.incorrectQuestionIds,
    to: request.to,
    subject: request.subject,
    body: request.body,
  };
}

export function createDylEffects(options: DylEffectsOptions): Effect {
  const { reportUrl, emailUrl, postForm } = options;
  return namedEffect('dylEffects', (action$, _state$, { http }) => {
    const downloads = action$.pipe(
      filter((action): action is AppAction<'FETCH_DYL'> => action.type === 'FETCH_DYL'),
      map((request) => {
        try {
          postForm({
            url: reportUrl,
            target: '_blank',
            method: 'POST',
            data: dylFormFieldsOf(request.payload),
          });
          return AppActionCreators.fetchDylSuccess(null, request);
        } catch (error) {
          logError(error);
          return AppActionCreators.fetchDylError(null, request);
        }
      }),
    );

    // Every e-mail request gets its own answer, so each waiting dialog hears back.
    const emails = action$.pipe(
      filter((action): action is AppAction<'SEND_DYL'> => action.type === 'SEND_DYL'),
      mergeMap((request) =>
        defer(() =>
          http({
            url: emailUrl,
            type: 'POST',
            contentType: 'application/json',
            data: JSON.stringify(sendDylBodyOf(request.payload)),
          }),
        ).pipe(
          map(() => AppActionCreators.sendDylSuccess(null, request)),
          catchError(() => of(AppActionCreators.sendDylError(null, request))),
        ),
      ),
    );

    return merge(downloads, emails);
  });
}

export const dylEffects: Effect = createDylEffects({
  reportUrl: resourceUrls.portfolioDocuments,
  emailUrl: resourceUrls.portfolioDocumentsEmail,
  postForm: postHiddenForm,
});
