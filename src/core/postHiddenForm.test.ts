/*
 * Checks what postHiddenForm would send without leaving the page. A spy takes the place of the
 * form's submit method and copies the form into `posted` at the moment of submission, because the
 * form itself is taken out of the document by a timer soon afterwards. Fake timers hold that
 * removal back until a test advances them. The teardown puts back timers and spies and empties the
 * document, so no token element or form reaches the next test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { postHiddenForm, postHiddenFormDefaults } from './postHiddenForm';

interface Posted {
  name: string;
  action: string;
  target: string;
  method: string | null;
  fields: Record<string, string>;
  inBody: boolean;
}

let posted: Posted[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  posted = [];
  // A plain function rather than an arrow, so that `this` is the form being submitted.
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    const fields: Record<string, string> = {};
    for (const input of Array.from(this.querySelectorAll('input'))) {
      expect(input.type).toBe('hidden');
      fields[input.name] = input.value;
    }
    posted.push({
      name: this.name,
      action: this.getAttribute('action') ?? '',
      target: this.target,
      method: this.getAttribute('method'),
      fields,
      inBody: document.body.contains(this),
    });
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  document.head.innerHTML = '';
  document.body.innerHTML = '';
});

describe('postHiddenForm', () => {
  it('has the fixed defaults', () => {
    expect(postHiddenFormDefaults).toEqual({
      url: null,
      target: '_blank',
      method: 'POST',
      data: {},
    });
  });

  it('posts the fields into a new window by default, lists joined by ","', () => {
    postHiddenForm({
      url: '/api/portfolio_documents',
      data: {
        group_id: 'cv',
        correct_question_ids: ['vn18_a_cv_q001', 'vn18_a_cv_q002'],
        user_comments: '',
        count: 3,
      },
    });
    // The name is only required to be non-blank, because the counter behind it runs on from test
    // to test.
    expect(posted).toEqual([
      {
        name: expect.stringMatching(/\S/) as string,
        action: '/api/portfolio_documents',
        target: '_blank',
        method: 'POST',
        inBody: true,
        fields: {
          group_id: 'cv',
          correct_question_ids: 'vn18_a_cv_q001,vn18_a_cv_q002',
          user_comments: '',
          count: '3',
        },
      },
    ]);
  });

  it('lays the options over the defaults', () => {
    postHiddenForm({ url: '/x', target: 'report', method: 'GET' });
    expect(posted[0]).toMatchObject({ target: 'report', method: 'GET', fields: {} });
  });

  it.each([
    [
      'with a csrf-token element',
      '<meta name="csrf-token" content="tok-9">',
      { authenticity_token: 'tok-9' },
    ],
    ['without one', '', {}],
  ])('adds authenticity_token only from a page %s', (_label, head, extra) => {
    document.head.innerHTML = head;
    postHiddenForm({ url: '/x', data: { a: '1' } });
    expect(posted[0]?.fields).toEqual({ a: '1', ...extra });
  });

  it('takes field texts as values, never as markup', () => {
    const hostile = '"><img src=x onerror="alert(1)">';
    postHiddenForm({ url: '/x', data: { [hostile]: hostile } });
    expect(posted[0]?.fields).toEqual({ [hostile]: hostile });
    // Had the text been pasted into markup, its leading quote and bracket would have closed the
    // tag and created this image.
    expect(document.querySelector('img')).toBeNull();
  });

  it('gives each form its own name', () => {
    postHiddenForm({ url: '/x' });
    postHiddenForm({ url: '/y' });
    expect(posted[0]?.name).not.toBe(posted[1]?.name);
  });

  it('removes the form from the body on a later turn', () => {
    postHiddenForm({ url: '/x' });
    expect(document.body.querySelectorAll('form')).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(document.body.querySelectorAll('form')).toHaveLength(0);
  });

  it('refuses to post without a url', () => {
    // An empty url fails the check before any form is built, so nothing is submitted.
    expect(() => postHiddenForm({ url: '' })).toThrow(TypeError);
    expect(posted).toEqual([]);
  });
});
