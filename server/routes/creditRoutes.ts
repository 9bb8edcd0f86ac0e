/**
 * Credit claims, the CME certificate, the learning-documentation report (downloaded through a
 * posted form, or e-mailed through the outbox), search and the sync exchange.
 */

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { LearningReportQuestionType } from '../../src/core/api/restContract';
import { isMainBookId } from '../content/books';
import { userOf } from '../http/authentication';
import { badRequest } from '../http/requestError';
import {
  type Fields,
  isEmailAddress,
  optionalString,
  readEmailList,
  readObject,
  requiredArray,
  requiredBoolean,
  requiredOneOf,
  requiredString,
  stringList,
} from '../http/validate';
import type { Services } from '../services';
import { forceUpdateNotice } from '../notices';
import { CONTENT_ID_RULES } from './studyRoutes';

/**
 * The element type ties this list to the shared contract, so a value outside the contract does not
 * compile. A type added to the contract but left out here still compiles and is then refused by
 * readReport.
 */
const QUESTION_TYPES: readonly LearningReportQuestionType[] = [
  'answered',
  'correct',
  'incorrect',
  'none',
];
const MAX_COMMENTS = 10_000;

function body(request: FastifyRequest): Fields {
  return readObject(request.body, 'The request body');
}

/**
 * Shared by the certificate and the downloaded report. "inline" lets the browser show the PDF
 * instead of saving it, and "private, no-store" keeps a document about one user out of caches.
 */
function sendPdf(reply: FastifyReply, fileName: string, pdf: Buffer) {
  return reply
    .type('application/pdf')
    .header('Content-Disposition', `inline; filename="${fileName}"`)
    .header('Cache-Control', 'private, no-store')
    .send(pdf);
}

/** The ids of a report field: a JSON list, or the comma-joined text of a posted form. */
function reportIds(fields: Fields, key: string): string[] {
  // Both forms end in the same id checks. The text "a1, b2,," becomes ["a1", "b2"], and an empty
  // form field becomes an empty list, because splitting "" gives [""] and the filter drops that
  // blank entry.
  const value = fields[key];
  if (typeof value === 'string') {
    const ids = value
      .split(',')
      .map((id) => id.trim())
      .filter((id) => id !== '');
    return stringList(ids, key, CONTENT_ID_RULES);
  }
  return stringList(requiredArray(fields, key, 10_000), key, CONTENT_ID_RULES);
}

/**
 * Used by the download and by the e-mail, so both accept exactly the same report. Correct ids come
 * first and incorrect ones after them in one list; an id sent in both fields stays in it twice.
 * Missing comments become an empty text.
 */
function readReport(fields: Fields) {
  return {
    groupId: requiredString(fields, 'group_id', CONTENT_ID_RULES),
    questionType: requiredOneOf(fields, 'question_type', QUESTION_TYPES),
    comments: optionalString(fields, 'user_comments', { min: 0, max: MAX_COMMENTS }) ?? '',
    questionIds: [
      ...reportIds(fields, 'correct_question_ids'),
      ...reportIds(fields, 'incorrect_question_ids'),
    ],
  };
}

/**
 * Query values arrive as text, so the flag is spelled out. Missing or empty means false; other
 * spellings such as "yes", and a repeated field, which arrives as a list, are refused rather than
 * guessed at.
 */
function readExactPhrase(value: unknown): boolean {
  if (value === undefined || value === '' || value === 'false' || value === '0') return false;
  if (value === 'true' || value === '1') return true;
  throw badRequest('exact_phrase must be "true" or "false"');
}

export function registerCreditRoutes(api: FastifyInstance, services: Services): void {
  const { credit, searchPool, sync } = services;

  api.get('/submissions.json', async (request) => credit.submissions(userOf(request)));

  api.post('/cme.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    const groupId = requiredString(fields, 'group_id', CONTENT_ID_RULES);
    // May be empty, because the addresses in it are only parsed when send_email is true. With
    // send_email false, the raw text is still passed on beside an empty address list.
    const email = requiredString(fields, 'email', { min: 0, max: 2000 });
    const sendEmail = requiredBoolean(fields, 'send_email');
    const hours = requiredString(fields, 'hours', { max: 10 });
    const emailAddresses = sendEmail ? readEmailList(email, 'email') : [];
    return credit.submitCme(user, { groupId, email, sendEmail, hours, emailAddresses });
  });

  api.post('/moc.json', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    const input = {
      month: requiredString(fields, 'month', { max: 2, pattern: /^\d{1,2}$/, patternText: 'mm' }),
      day: requiredString(fields, 'day', { max: 2, pattern: /^\d{1,2}$/, patternText: 'dd' }),
      year: requiredString(fields, 'year', { max: 4, pattern: /^\d{4}$/, patternText: 'yyyy' }),
      groupId: requiredString(fields, 'group_id', CONTENT_ID_RULES),
      firstName: requiredString(fields, 'first_name', { max: 100 }).trim(),
      lastName: requiredString(fields, 'last_name', { max: 100 }).trim(),
      abimNumber: requiredString(fields, 'abim_number', {
        max: 6,
        pattern: /^\d{6}$/,
        patternText: 'six digits',
      }),
    };
    // The length check ran on the untrimmed names, so a name of spaces gets past it and is only
    // caught here, after trimming.
    if (input.firstName === '' || input.lastName === '')
      throw badRequest('first_name and last_name must not be blank');
    const [month, day, year] = [Number(input.month), Number(input.day), Number(input.year)];
    // Date.UTC rolls impossible dates over instead of failing: 02/31/2023 becomes 3 March 2023.
    // Reading the parts back shows the difference (month index 2, not 1), so the date is refused.
    // Month 00 and month 13 fail the same way, by landing in another year.
    const birth = new Date(Date.UTC(year, month - 1, day));
    if (
      birth.getUTCFullYear() !== year ||
      birth.getUTCMonth() !== month - 1 ||
      birth.getUTCDate() !== day ||
      year < 1900 ||
      birth.getTime() > services.clock()
    ) {
      throw badRequest('month, day and year must make a date of birth');
    }
    return credit.submitMoc(user, input);
  });

  api.get('/cme/cme_certificate/:groupId.pdf', async (request, reply) => {
    const { groupId } = request.params as { groupId: string };
    const certificate = await credit.certificate(userOf(request), groupId);
    return sendPdf(reply, certificate.fileName, certificate.pdf);
  });

  api.post('/portfolio_documents', async (request, reply) => {
    const report = readReport(body(request));
    const document = await credit.learningReport(userOf(request), report);
    return sendPdf(reply, document.fileName, document.pdf);
  });

  api.post('/portfolio_documents/send_email', async (request) => {
    const user = userOf(request);
    const fields = body(request);
    const report = readReport(fields);
    // Every field is read before the report is made, so a bad address or an overlong text is
    // refused without any PDF work or queued mail.
    const recipients = readEmailList(requiredString(fields, 'to', { max: 2000 }), 'to');
    const subject = requiredString(fields, 'subject', { min: 0, max: 500 });
    const text = requiredString(fields, 'body', { min: 0, max: 20_000 });
    const document = await credit.learningReport(user, report);
    // The sender gets a copy when their account holds a usable address. The comparison below is
    // exact, so an address already typed in "to" is not added twice unless its spelling differs,
    // for instance in case.
    const copyTo = isEmailAddress(user.email) ? [user.email] : [];
    // Reached only once the PDF exists, so a failed report queues nothing. Line breaks in the
    // subject become one space, which keeps it on a single line.
    services.outbox.queue({
      userId: user.id,
      recipients: [...recipients, ...copyTo.filter((address) => !recipients.includes(address))],
      subject: subject.replace(/[\r\n]+/g, ' '),
      body: text,
      attachment: { name: document.fileName, content: document.pdf },
    });
    // Counts only the addresses asked for: two in "to" plus the sender's copy queue three
    // recipients but answer 2.
    return { queued: true, recipients: recipients.length };
  });

  api.get('/search.json', async (request, reply) => {
    const query = request.query as Record<string, unknown>;
    // A repeated term arrives as a list and is treated as missing. The length limit below applies
    // to the trimmed text.
    const term = typeof query.term === 'string' ? query.term.trim() : '';
    if (term === '') throw badRequest('term is required');
    if (term.length > 200) throw badRequest('term must be at most 200 characters');
    // Only a missing field means "all"; an empty one goes through the book check like any other
    // text.
    const subspecialty = query.subspecialty === undefined ? 'all' : query.subspecialty;
    if (
      typeof subspecialty !== 'string' ||
      (subspecialty !== 'all' && !isMainBookId(subspecialty))
    ) {
      throw badRequest('subspecialty must be "all" or the id of a main book');
    }
    const answer = await searchPool.search(userOf(request).id, {
      term,
      subspecialty,
      exactPhrase: readExactPhrase(query.exact_phrase),
    });
    return reply.type('application/json; charset=utf-8').send(answer);
  });

  api.post('/sync.json', async (request) => {
    // The exchange comes before the notice is looked up, so an outdated app still gets its sync
    // answer, with forceUpdate added beside it. The body is handed over unread, unlike in the
    // other posts here.
    const answer = sync.exchange(userOf(request).id, request.body);
    const forceUpdate = forceUpdateNotice(
      services.settings.notices,
      request.headers['x-app-version'],
    );
    return forceUpdate ? { ...answer, forceUpdate } : answer;
  });
}
