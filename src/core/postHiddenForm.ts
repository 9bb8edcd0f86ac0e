/**
 * Posts data as an ordinary form into a window of its own, so that the server's answer (a
 * document to download) opens there.
 *
 * Every name and value is set through DOM properties; no markup is built from the data.
 */

type HiddenFormValue = string | number | boolean | null | undefined | readonly unknown[];

export interface PostHiddenFormOptions {
  url: string | null;
  target: string;
  method: string;
  data: Readonly<Record<string, HiddenFormValue>>;
}

export const postHiddenFormDefaults: Readonly<PostHiddenFormOptions> = Object.freeze({
  url: null,
  target: '_blank',
  method: 'POST',
  data: Object.freeze({}),
});

let formCounter = 0;

function uniqueFormName(doc: Document): string {
  let name: string;
  do {
    formCounter += 1;
    name = `hiddenForm${formCounter}`;
  } while (doc.getElementsByName(name).length > 0);
  return name;
}

function fieldText(value: unknown): string {
  if (value === null || value === undefined) return '';
  // The server reads list fields as comma-separated ids.
  if (Array.isArray(value)) return value.join(',');
  return String(value);
}

export function postHiddenForm(options: Partial<PostHiddenFormOptions> & { url: string }): void {
  const { url, target, method, data } = { ...postHiddenFormDefaults, ...options };
  if (!url) throw new TypeError('postHiddenForm needs a url');
  const doc = document;

  const form = doc.createElement('form');
  form.name = uniqueFormName(doc);
  form.action = url;
  form.target = target;
  form.method = method;

  const fields: Record<string, unknown> = { ...data };
  const csrfElement = doc.getElementsByName('csrf-token')[0];
  const csrfToken = csrfElement?.getAttribute('content');
  if (csrfToken !== null && csrfToken !== undefined) fields.authenticity_token = csrfToken;

  for (const [name, value] of Object.entries(fields)) {
    const input = doc.createElement('input');
    input.type = 'hidden';
    input.name = name;
    input.value = fieldText(value);
    form.appendChild(input);
  }

  doc.body.appendChild(form);
  form.submit();
  // Some browsers start the navigation only after the submitting task ends; keep the form until
  // then.
  setTimeout(() => form.remove(), 1);
}
