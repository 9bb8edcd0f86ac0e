/*
 * Drives credit claims, the learning-documentation report and search over HTTP against one test
 * server. The claim tests share the user `claimant` and build on each other: questions are
 * answered, the CME claim is taken, and the MOC claim follows from it, so their order must stay
 * and a later one cannot run alone. Queued mail is read straight from the store by `userId`, since
 * sending it is not part of these tests. The search tests reuse the same session but change
 * nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type {
  SearchAnswer,
  SubmissionsAnswer,
  SubmitCmeAnswer,
  SubmitMocAnswer,
} from '../../src/core/api/restContract';
import {
  signInNatively,
  signInOnTheWeb,
  startTestServer,
  type NativeSession,
  type TestServer,
} from '../testing/testServer';

let t: TestServer;
let claimant: NativeSession;
let userId: number;

/**
 * Posts the answers one after another and checks each, so a refused answer fails here and not
 * later as a puzzling eligibility error.
 */
async function answerAll(client: NativeSession, answers: Record<string, string>) {
  for (const [questionId, answer] of Object.entries(answers)) {
    const result = await client.request('POST', '/api/responses.json', {
      question_id: questionId,
      response: { answer },
    });
    expect(result.status).toBe(200);
  }
}

/**
 * A complete, valid MOC claim. `extra` is spread last, so `mocBody({ year: '85' })` spoils just
 * that one field.
 */
const mocBody = (extra: Record<string, unknown> = {}) => ({
  month: '04',
  day: '15',
  year: '1985',
  group_id: 'cv',
  first_name: 'Ada',
  last_name: 'Quinn',
  abim_number: '123456',
  ...extra,
});

beforeAll(async () => {
  t = await startTestServer();
  // The name and address are checked later: the name prefills the certification details and
  // appears in the report's file name, and the address receives the copy of the e-mailed report.
  await t.server.services.accounts.createUser({
    username: 'claimant',
    password: 'secret',
    firstName: 'Ada',
    lastName: 'Quinn',
    email: 'ada@example.com',
  });
  userId = t.server.services.accounts.userByUsername('claimant')?.id ?? 0;
  claimant = await signInNatively(t.origin, 'claimant', 'secret');
});
afterAll(() => t.close());

describe('credit claims', () => {
  it('lists every question group with its state and the certification details', async () => {
    const answer = await claimant.request<SubmissionsAnswer>('GET', '/api/submissions.json');
    expect(answer.status).toBe(200);
    // The order is part of the check, and the `[0]` lookups below rely on `cv` coming first.
    expect(answer.body.cmeStates.map((state) => state.id)).toEqual(['cv', 'gm', 'lmx', 'x1']);
    // `toEqual` compares the whole object, so a `submittedOn` value on an unclaimed group would
    // fail here.
    expect(answer.body.cmeStates[0]).toEqual({
      id: 'cv',
      maxCredits: 1,
      submitted: false,
      serverEligible: false,
      creditsClaimed: 0,
      isError: false,
    });
    expect(answer.body.mocStates[0]).toMatchObject({
      id: 'cv',
      submitted: false,
      isEligible: false,
    });
    // Before any MOC claim the account's name is offered, still editable, with no ABIM number or
    // birth date.
    expect(answer.body.abimInfo).toEqual({ firstName: 'Ada', lastName: 'Quinn', editable: true });
  });

  it('refuses a CME claim before every question of the group is answered', async () => {
    // Two of the four `cv` questions are answered here. The other two wait until the claim is
    // meant to succeed, and the tests in between rely on the group being incomplete.
    await answerAll(claimant, { vn18_a_cv_q001: 'C', vn18_a_cv_q002: 'A' });
    const answer = await claimant.request<{ errorMessage: string }>('POST', '/api/cme.json', {
      group_id: 'cv',
      email: '',
      send_email: false,
      hours: '1.0',
    });
    expect(answer.status).toBe(422);
    // The message names the group by its title, not by the id `cv` that was sent.
    expect(answer.body.errorMessage).toContain('Cardiovascular Medicine');
  });

  it('refuses a MOC claim before the CME claim', async () => {
    // The body is valid, so 422 reports the missing CME claim; faulty fields get 400 in the MOC
    // cases further down.
    expect((await claimant.request('POST', '/api/moc.json', mocBody())).status).toBe(422);
  });

  // The group still has unanswered questions here, so getting 400 and not 422 shows that the
  // fields are checked before eligibility. `2.0` is too much because `cv` has a maximum of 1
  // credit. The invalid address is paired with `send_email: true`; elsewhere an empty address
  // without a confirmation is not refused as malformed.
  it.each([
    ['hours in another form', { hours: '1:15' }, 400],
    ['more credits than the group has', { hours: '2.0' }, 400],
    ['an unknown group', { group_id: 'zz' }, 400],
    ['an invalid address with a confirmation', { email: 'not-an-address', send_email: true }, 400],
    ['send_email as text', { send_email: 'yes' }, 400],
  ])('refuses a CME claim with %s', async (_case, extra, status) => {
    const answer = await claimant.request('POST', '/api/cme.json', {
      group_id: 'cv',
      email: 'ada@example.com',
      send_email: false,
      hours: '1.0',
      ...extra,
    });
    expect(answer.status).toBe(status);
  });

  it('takes the CME claim once eligible, queues the confirmation with its certificate and answers the new state', async () => {
    // Two of four correct: exactly half.
    await answerAll(claimant, { vn18_a_cv_q003: 'A', vn18_a_cv_q004: 'A' });
    const answer = await claimant.request<SubmitCmeAnswer>('POST', '/api/cme.json', {
      group_id: 'cv',
      email: 'ada@example.com',
      send_email: true,
      hours: '1.0',
    });
    expect(answer.status).toBe(200);
    expect(answer.body.cmeState).toMatchObject({
      id: 'cv',
      submitted: true,
      serverEligible: true,
      creditsClaimed: 1,
      isError: false,
      submittedOn: expect.any(String),
    });
    const outbox = t.server.services.store.outboxMessages(userId);
    // Exactly one message also proves that the refused claims above queued nothing for this user.
    expect(outbox).toHaveLength(1);
    expect(outbox[0]).toMatchObject({
      recipients: 'ada@example.com',
      attachment_name: 'VARNEX18-cv-cme-certificate.pdf',
    });
    // A PDF file starts with these five bytes, so the attachment is tested without parsing it.
    expect(outbox[0]?.attachment?.subarray(0, 5).toString()).toBe('%PDF-');
    // A second claim for the same group conflicts with the first, even though its fields are valid
    // and the group is eligible.
    expect(
      (
        await claimant.request('POST', '/api/cme.json', {
          group_id: 'cv',
          email: '',
          send_email: false,
          hours: '1.0',
        })
      ).status,
    ).toBe(409);
  });

  it('serves the certificate of a claimed group as a PDF, and none for an unclaimed one', async () => {
    // Plain `fetch` gives access to the raw bytes, so the session's token has to be put into the
    // header by hand.
    const pdf = await fetch(`${t.origin}/api/cme/cme_certificate/cv.pdf`, {
      headers: { 'X-Auth-Token': claimant.token },
    });
    expect(pdf.status).toBe(200);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');
    expect(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // This user has claimed `cv` but never `gm`, so there is no certificate to serve.
    expect((await claimant.request('GET', '/api/cme/cme_certificate/gm.pdf')).status).toBe(404);
  });

  // The CME claim now exists, so the earlier 422 no longer hides these field errors. February 30
  // has a month and a day that each look valid alone; only the two together are wrong. None of
  // these requests may be recorded, or the valid claim in the next test would get 409.
  it.each([
    ['an ABIM number of five digits', { abim_number: '12345' }],
    ['a date that does not exist', { month: '02', day: '30' }],
    ['a blank name', { first_name: '  ' }],
    ['a year of two digits', { year: '85' }],
  ])('refuses a MOC claim with %s', async (_case, extra) => {
    expect((await claimant.request('POST', '/api/moc.json', mocBody(extra))).status).toBe(400);
  });

  it('takes the MOC claim with the CME credits and fixes the certification details', async () => {
    // The body names no number of credits; the 1 in the answer comes from the CME claim taken
    // before.
    const answer = await claimant.request<SubmitMocAnswer>('POST', '/api/moc.json', mocBody());
    expect(answer.status).toBe(200);
    expect(answer.body.mocState).toMatchObject({
      id: 'cv',
      submitted: true,
      creditsClaimed: 1,
      submittedOn: expect.any(String),
    });
    // Asking again shows that the posted number and birth date were stored and that `editable` has
    // turned from true to false.
    const after = await claimant.request<SubmissionsAnswer>('GET', '/api/submissions.json');
    expect(after.body.abimInfo).toEqual({
      firstName: 'Ada',
      lastName: 'Quinn',
      abimNumber: '123456',
      month: '04',
      day: '15',
      year: '1985',
      editable: false,
    });
    expect((await claimant.request('POST', '/api/moc.json', mocBody())).status).toBe(409);
  });

  it('shows another user none of the claims', async () => {
    // A fresh account on the same server, so any claim it saw would have leaked from `claimant`.
    await t.addUser('bystander');
    const bystander = await signInNatively(t.origin, 'bystander', 'secret');
    const answer = await bystander.request<SubmissionsAnswer>('GET', '/api/submissions.json');
    expect(answer.body.cmeStates.find((state) => state.id === 'cv')).toMatchObject({
      submitted: false,
      creditsClaimed: 0,
    });
    expect(answer.body.mocStates.find((state) => state.id === 'cv')).toMatchObject({
      submitted: false,
    });
    expect(answer.body.abimInfo.editable).toBe(true);
    // `claimant` gets 200 for this same address, so the certificate depends on who asks and not
    // just on the group.
    expect((await bystander.request('GET', '/api/cme/cme_certificate/cv.pdf')).status).toBe(404);
  });
});

describe('learning-documentation report', () => {
  it('answers the posted form of the web page with the report PDF', async () => {
    await t.server.services.accounts.createUser({
      username: 'resident',
      password: 'secret',
      firstName: 'Rae',
      lastName: 'Smith',
    });
    // The web session supplies the two things the form post needs: the session cookie and the CSRF
    // token.
    const web = await signInOnTheWeb(t.origin, 'resident', 'secret');
    await web.request('POST', '/api/responses.json', {
      question_id: 'vn18_a_cv_q001',
      response: { answer: 'C' },
    });
    // A form carries the question ids as text, with an empty field for none, while the e-mail
    // route below takes them as JSON arrays. The token travels as an ordinary field because a
    // plain form post cannot set headers of its own.
    const form = new URLSearchParams({
      group_id: 'cv',
      question_type: 'correct',
      user_comments: 'I read the chapter twice.',
      correct_question_ids: 'vn18_a_cv_q001',
      incorrect_question_ids: '',
      authenticity_token: web.csrfToken,
    });
    // Sends the cookie and the form and nothing else that identifies the user, as a browser
    // submitting the page's form would.
    const post = (body: URLSearchParams) =>
      fetch(`${t.origin}/api/portfolio_documents`, {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Cookie: `varnex_session=${web.sessionCookie}`,
        },
        body: body.toString(),
      });
    const answer = await post(form);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    // The name is built from the group id and the user's first and last name; `inline` lets the
    // browser show the PDF instead of saving it.
    expect(answer.headers.get('content-disposition')).toBe(
      'inline; filename="VARNEX18-cv-sa-Rae-Smith.pdf"',
    );
    expect(
      Buffer.from(await answer.arrayBuffer())
        .subarray(0, 5)
        .toString(),
    ).toBe('%PDF-');
    // The same form and cookie, less the token, now get 403, so the session cookie alone is not
    // enough.
    form.delete('authenticity_token');
    expect((await post(form)).status).toBe(403);
  });

  it('e-mails the report through the outbox, with a copy to the user', async () => {
    const answer = await claimant.request('POST', '/api/portfolio_documents/send_email', {
      group_id: 'cv',
      question_type: 'none',
      user_comments: '',
      correct_question_ids: ['vn18_a_cv_q001'],
      incorrect_question_ids: ['vn18_a_cv_q004'],
      to: 'director@example.com, chief@example.com',
      subject: 'Varnex 18: Cardiovascular Medicine',
      body: 'Hello,',
    });
    expect(answer.status).toBe(200);
    // The count covers the two addresses in `to`; the copy to the user is left out of it, though
    // the stored message below lists three recipients.
    expect(answer.body).toEqual({ queued: true, recipients: 2 });
    // The CME confirmation is already in this outbox, so the newest message is the one to look at.
    const message = t.server.services.store.outboxMessages(userId).at(-1);
    expect(message).toMatchObject({
      recipients: 'director@example.com, chief@example.com, ada@example.com',
      subject: 'Varnex 18: Cardiovascular Medicine',
      attachment_name: 'VARNEX18-cv-sa-Ada-Quinn.pdf',
    });
  });

  // Each case replaces one field of an otherwise valid request. The trailing comma leaves an empty
  // second address, which refuses the whole list and does not just drop the gap.
  it.each([
    ['an address list ending in a comma', { to: 'director@example.com,' }],
    ['a question of another book', { correct_question_ids: ['vn18_b_gm_q001'] }],
    ['a book of another set', { group_id: 'lmx' }],
    ['an unknown question type', { question_type: 'some' }],
  ])('refuses a report e-mail with %s and queues nothing', async (_case, extra) => {
    // Earlier tests have left mail in this outbox, so the length is compared with its value before
    // the request, not with zero.
    const before = t.server.services.store.outboxMessages(userId).length;
    const answer = await claimant.request('POST', '/api/portfolio_documents/send_email', {
      group_id: 'cv',
      question_type: 'answered',
      user_comments: '',
      correct_question_ids: [],
      incorrect_question_ids: [],
      to: 'director@example.com',
      subject: 's',
      body: 'b',
      ...extra,
    });
    expect(answer.status).toBe(400);
    expect(t.server.services.store.outboxMessages(userId)).toHaveLength(before);
  });
});

describe('search', () => {
  // `query` goes into the address as it stands, so callers must encode it themselves, as with
  // `%20` for a space.
  const search = (query: string) =>
    claimant.request<SearchAnswer>('GET', `/api/search.json?${query}`);

  it('finds chapter sections and questions, with escaped snippets and the matched words', async () => {
    const answer = await search('term=murmur&subspecialty=all&exact_phrase=false');
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      term: 'murmur',
      type: 'search',
      exact: false,
      suggestion: null,
      startIndex: 0,
    });
    const ids = answer.body.resultSet.map((hit) => hit.contentId);
    // Further hits are allowed here, which is why the bibliography section needs its own check
    // below.
    expect(ids).toEqual(
      expect.arrayContaining([
        'vn18_a_cv_s1_1',
        'vn18_a_cv_s1_2',
        'vn18_a_cv_q001',
        'vn18_a_cv_q002',
      ]),
    );
    // The bibliography is not searched.
    expect(ids).not.toContain('vn18_a_cv_s1_3');
    // The whole result fits in one answer here, starting at index 0.
    expect(answer.body.total).toBe(answer.body.resultSet.length);
    const section = answer.body.resultSet.find((hit) => hit.contentId === 'vn18_a_cv_s1_1');
    // A section's hit is titled from the section up to its chapter, so hits of like-named
    // sections of different chapters read apart.
    expect(section).toMatchObject({
      sectionId: 'vn18_a_cv_s1_1',
      title: 'Aortic Stenosis - Valvular Heart Disease',
      curated: false,
    });
    expect(section?.snippet).toContain('<b>murmur</b>');
    // The server sends a bare pattern; the group and the `i` flag are added by whoever uses it,
    // and that flag is what lets `murmur` find "Murmur".
    const pattern = new RegExp(`(${answer.body.queryHighlightPattern ?? ''})`, 'i');
    expect('A loud Murmur'.match(pattern)?.[0]).toBe('Murmur');
  });

  it('recommends a section whose title matches as a topic of its own', async () => {
    // "stenosis" stands in the section's title, so the hit is `curated`. The search for "murmur"
    // found the same section by its text and left the flag false.
    const answer = await search('term=stenosis');
    expect(answer.body.resultSet.find((hit) => hit.contentId === 'vn18_a_cv_s1_1')?.curated).toBe(
      true,
    );
  });

  it('escapes the content text in snippets, marking only the matched words', async () => {
    const answer = await search('term=goal');
    const snippet = answer.body.resultSet[0]?.snippet ?? '';
    // The content reads `<130/80 mm Hg & lower`; both special characters must arrive as numeric
    // entities.
    expect(snippet).toContain('&#60;130/80 mm Hg &#38; lower');
    // Once the `<b>` marks are taken out, any angle bracket left over would be unescaped content.
    expect(snippet.replace(/<\/?b>/g, '')).not.toMatch(/[<>]/);
  });

  // The second and third cases send the same two words in the same order and differ only in
  // `exact_phrase`: as a phrase they find nothing, as loose words they find both documents. The
  // two `screening` cases show that the subspecialty filters sections and questions alike.
  it.each([
    [
      'the exact phrase',
      'term=holosystolic%20murmur&exact_phrase=true',
      ['vn18_a_cv_s1_2', 'vn18_a_cv_q002'],
    ],
    ['the words in another order as a phrase', 'term=murmur%20holosystolic&exact_phrase=true', []],
    [
      'the words in any order',
      'term=murmur%20holosystolic&exact_phrase=false',
      ['vn18_a_cv_s1_2', 'vn18_a_cv_q002'],
    ],
    [
      'one subspecialty',
      'term=screening&subspecialty=gm',
      ['vn18_b_gm_s1', 'vn18_b_gm_s1_1', 'vn18_b_gm_q001'],
    ],
    ['another subspecialty', 'term=screening&subspecialty=cv', []],
  ])('searches %s', async (_case, query, expected) => {
    const answer = await search(query);
    expect(answer.status).toBe(200);
    // Both sides are sorted because ranking is not tested here, but the sets must be equal, so an
    // extra hit fails.
    expect(answer.body.resultSet.map((hit) => hit.contentId).sort()).toEqual([...expected].sort());
  });

  // Only the misspelt word is replaced: "aortic" stays and "stenisis" becomes "stenosis". That
  // search finds nothing although "aortic" occurs in the content, so one matching word of two is
  // not enough for a hit.
  it.each([
    ['a misspelt word', 'term=murmer', 'murmur'],
    ['one misspelt word of two', 'term=aortic%20stenisis', 'aortic stenosis'],
    ['a word near nothing', 'term=qqqqzzzz', null],
  ])('suggests for %s', async (_case, query, suggestion) => {
    const answer = await search(query);
    expect(answer.body.resultSet).toEqual([]);
    expect(answer.body.suggestion).toBe(suggestion);
    expect(answer.body.queryHighlightPattern).toBeNull();
  });

  // These terms hold quotes, operators and brackets that mean something to a full-text query or a
  // regular expression. They must neither break the search nor yield a highlight pattern that
  // fails to compile.
  it.each(['murmur" OR "x', 'NEAR(murmur apex)', 'murmur*', '(', '"', 'a.*+?^${}|[]\\'])(
    'takes the term %s as plain words',
    async (term) => {
      // Encoding is needed because a bare `+` in a query string would be read as a space.
      const answer = await search(`term=${encodeURIComponent(term)}`);
      expect(answer.status).toBe(200);
      const pattern = answer.body.queryHighlightPattern;
      if (pattern !== null) expect(() => new RegExp(`(${pattern})`, 'i')).not.toThrow();
    },
  );

  // `%20%20` decodes to two spaces and counts as no term. `lmx_cv` is a book the catalog knows,
  // yet it is refused just like the unknown `zz`, with an error and not an empty result.
  it.each([
    ['no term', 'subspecialty=all', 400],
    ['a blank term', 'term=%20%20', 400],
    ['an unknown subspecialty', 'term=murmur&subspecialty=zz', 400],
    ['a twin book as subspecialty', 'term=murmur&subspecialty=lmx_cv', 400],
    ['a switch that is neither true nor false', 'term=murmur&exact_phrase=maybe', 400],
  ])('refuses a search with %s', async (_case, query, status) => {
    const answer = await search(query);
    expect(answer.status).toBe(status);
    // `search` types each body as a search answer, so the error body needs the cast.
    expect((answer.body as unknown as { errorMessage: string }).errorMessage).toEqual(
      expect.any(String),
    );
  });
});
