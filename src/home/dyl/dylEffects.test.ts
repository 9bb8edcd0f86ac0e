/*
 * Drives the download and e-mail effects through a real dispatcher and a test store, and checks
 * what leaves at the far end: a form post for the download, a JSON request for the e-mail. Fakes
 * stand at those two exits; the form fake records what it is given, and the request fake holds its
 * promise open until the test settles it. The tests then look at the success or error action with
 * which the dispatcher's own promise settles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppActionDispatcher } from '../../core/actionDispatcher';
import type { DylReportPayload } from '../../core/actionPayloads';
import type { AppAction } from '../../core/actions';
import { resourceUrls } from '../../core/content/resourceUrls';
import { HttpError } from '../../core/httpError';
import type { HttpRequestOptions } from '../../core/httpRequest';
import type { PostHiddenFormOptions } from '../../core/postHiddenForm';
import { makeTestStore } from '../../app/testing/testStore';
import { createDylEffects, dylEffects } from './dylEffects';
import type { Effect } from '../../core/effects/effect';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';

const REPORT_URL = 'https://api.test/api/portfolio_documents';
const EMAIL_URL = 'https://api.test/api/portfolio_documents/send_email';

/**
 * By default forms are recorded and nothing is posted. A given postForm replaces the recorder, so
 * forms stays empty; a given group replaces the whole effect, and then neither postForm nor the
 * two test URLs are used.
 */
function setUp(options: { postForm?: (form: PostHiddenFormOptions) => void; group?: Effect } = {}) {
  const forms: PostHiddenFormOptions[] = [];
  const postForm = vi.fn(options.postForm ?? ((form: PostHiddenFormOptions) => forms.push(form)));
  const requests: {
    options: HttpRequestOptions;
    resolve(a: unknown): void;
    reject(e: unknown): void;
  }[] = [];
  // A promise runs its executor at once, so a request is in the list as soon as http is called, in
  // order of sending, and stays pending until the test settles it.
  const http = vi.fn(
    (request: HttpRequestOptions) =>
      new Promise<unknown>((resolve, reject) => {
        requests.push({ options: request, resolve, reject });
      }),
  );
  const group =
    options.group ?? createDylEffects({ reportUrl: REPORT_URL, emailUrl: EMAIL_URL, postForm });
  const { store } = makeTestStore({
    effects: [group, resolveAsyncActionsEffect],
    dependencies: { http },
  });
  const dispatcher = new AppActionDispatcher((action) => store.dispatch(action as never));
  return { dispatcher, forms, postForm, requests, http };
}

/**
 * Overrides come last and replace whole fields: report({ comments: '' }) keeps both id lists,
 * while a given list is not merged with the default one.
 */
const report = (overrides: Partial<DylReportPayload> = {}): DylReportPayload => ({
  bookId: 'cv',
  questionFilter: 'correct',
  comments: 'Worked through the valve chapter.',
  correctQuestionIds: ['vn18_a_cv_q001', 'vn18_a_cv_q004'],
  incorrectQuestionIds: ['vn18_a_cv_q002'],
  ...overrides,
});

const email = {
  to: 'pd@example.org, chief@example.org',
  subject: 'Varnex 18: Cardio',
  body: 'Hello,',
};

// Puts back console.error and the form's submit even when a test fails halfway, so a spy does not
// leak into the next one.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('dylEffects', () => {
  describe('FETCH_DYL', () => {
    // A row holds its name, the payload and the expected fields. Id lists become comma-joined
    // text, so two ids give 'vn18_a_cv_q001,vn18_a_cv_q004'. The key order of the expected fields
    // counts too.
    it.each<[string, DylReportPayload, Record<string, string>]>([
      [
        'a report with both lists',
        report(),
        {
          group_id: 'cv',
          question_type: 'correct',
          user_comments: 'Worked through the valve chapter.',
          correct_question_ids: 'vn18_a_cv_q001,vn18_a_cv_q004',
          incorrect_question_ids: 'vn18_a_cv_q002',
        },
      ],
      [
        'the type "none", which still carries both lists',
        report({ questionFilter: 'none', comments: '' }),
        {
          group_id: 'cv',
          question_type: 'none',
          user_comments: '',
          correct_question_ids: 'vn18_a_cv_q001,vn18_a_cv_q004',
          incorrect_question_ids: 'vn18_a_cv_q002',
        },
      ],
      [
        'empty lists',
        report({ questionFilter: 'answered', correctQuestionIds: [], incorrectQuestionIds: [] }),
        {
          group_id: 'cv',
          question_type: 'answered',
          user_comments: 'Worked through the valve chapter.',
          correct_question_ids: '',
          incorrect_question_ids: '',
        },
      ],
    ])('posts %s as a form into a new window, fields in order', async (_case, payload, fields) => {
      const { dispatcher, forms, http } = setUp();

      // Not awaited yet: the checks that follow show that the form is posted during the dispatch
      // itself, not in a later task.
      const result = dispatcher.fetchDyl(payload);

      expect(forms).toEqual([{ url: REPORT_URL, target: '_blank', method: 'POST', data: fields }]);
      // toEqual ignores the order of keys, so the names are compared again as a list.
      expect(Object.keys(forms[0]?.data ?? {})).toEqual(Object.keys(fields));
      expect(http).not.toHaveBeenCalled();
      await expect(result).resolves.toMatchObject({ type: 'FETCH_DYL_SUCCESS', payload: null });
    });

    it('settles with its error when the form cannot be posted, and keeps listening', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      let failing = true;
      const { dispatcher, postForm } = setUp({
        postForm: () => {
          if (failing) throw new TypeError('The page has no body');
        },
      });

      // The catch turns the rejection into a value to compare; had the promise resolved, the
      // success action would fail the check on its type.
      const failed = await dispatcher.fetchDyl(report()).catch((error: AppAction) => error);
      // The retry uses the same store and dispatcher, so its success shows that the first error
      // did not end the effect's subscription.
      failing = false;
      const retry = dispatcher.fetchDyl(report());

      expect(failed).toMatchObject({ type: 'FETCH_DYL_ERROR', payload: null });
      expect(console.error).toHaveBeenCalledWith(expect.any(TypeError));
      await expect(retry).resolves.toMatchObject({ type: 'FETCH_DYL_SUCCESS' });
      expect(postForm).toHaveBeenCalledTimes(2);
    });

    it('hands the real form to the browser with hidden fields and the page token', async () => {
      const meta = document.createElement('meta');
      meta.name = 'csrf-token';
      meta.content = 'page-token';
      document.head.appendChild(meta);
      const submitted: { action: string; target: string; method: string; fields: string[][] }[] =
        [];
      // Records the form at the moment of submission and sends nothing. It has to be a plain
      // function, since an arrow function would not receive the form as this.
      vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
        this: HTMLFormElement,
      ) {
        submitted.push({
          action: this.getAttribute('action') ?? '',
          target: this.target,
          method: this.method,
          fields: [...this.querySelectorAll('input')].map((input) => [
            input.type,
            input.name,
            input.value,
          ]),
        });
      });
      const { dispatcher } = setUp({ group: dylEffects });

      await dispatcher.fetchDyl(report());
      // Removed before the check, so a failed comparison does not leave the token in the document
      // for later tests.
      meta.remove();

      expect(submitted).toEqual([
        {
          action: resourceUrls.portfolioDocuments,
          target: '_blank',
          method: 'post',
          fields: [
            ['hidden', 'group_id', 'cv'],
            ['hidden', 'question_type', 'correct'],
            ['hidden', 'user_comments', 'Worked through the valve chapter.'],
            ['hidden', 'correct_question_ids', 'vn18_a_cv_q001,vn18_a_cv_q004'],
            ['hidden', 'incorrect_question_ids', 'vn18_a_cv_q002'],
            ['hidden', 'authenticity_token', 'page-token'],
          ],
        },
      ]);
    });
  });

  describe('SEND_DYL', () => {
    it('posts the report as JSON, the id lists as lists, then the e-mail fields', async () => {
      const { dispatcher, requests, postForm } = setUp();

      const result = dispatcher.sendDyl({ ...report(), ...email });

      // The body is compared as text, which fixes the order of the fields and keeps the id lists
      // as JSON arrays. The two recipients stay one string.
      expect(requests.map((request) => request.options)).toEqual([
        {
          url: EMAIL_URL,
          type: 'POST',
          contentType: 'application/json',
          data:
            '{"group_id":"cv","question_type":"correct",' +
            '"user_comments":"Worked through the valve chapter.",' +
            '"correct_question_ids":["vn18_a_cv_q001","vn18_a_cv_q004"],' +
            '"incorrect_question_ids":["vn18_a_cv_q002"],' +
            '"to":"pd@example.org, chief@example.org","subject":"Varnex 18: Cardio",' +
            '"body":"Hello,"}',
        },
      ]);
      expect(postForm).not.toHaveBeenCalled();
      // The server's answer is not passed on: the success action carries a null payload despite
      // this body.
      requests[0]?.resolve({ queued: true, recipients: 2 });
      await expect(result).resolves.toMatchObject({ type: 'SEND_DYL_SUCCESS', payload: null });
    });

    it.each<[string, unknown]>([
      [
        'an error answer',
        new HttpError({ status: 400, statusText: 'Bad Request', headers: new Headers() }, 'bad to'),
      ],
      ['a network failure', new TypeError('Failed to fetch')],
    ])('rejects on %s with SEND_DYL_ERROR, and the next send goes out', async (_case, failure) => {
      const { dispatcher, requests } = setUp();

      const failed = dispatcher
        .sendDyl({ ...report(), ...email })
        .catch((error: AppAction) => error);
      requests[0]?.reject(failure);
      // Sent before the first rejection has been handled, as nothing is awaited in between. The
      // second request must therefore go out without waiting for the first; otherwise requests[1]
      // would be missing, the optional call would do nothing and the retry would stay pending.
      const retry = dispatcher.sendDyl({ ...report(), ...email });
      requests[1]?.resolve({ queued: true, recipients: 2 });

      expect(await failed).toMatchObject({ type: 'SEND_DYL_ERROR', payload: null });
      await expect(retry).resolves.toMatchObject({ type: 'SEND_DYL_SUCCESS' });
    });
  });
});
