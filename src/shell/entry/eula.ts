/**
 * `ensureEulaIsAccepted`: binds the licence-agreement form of a server page. While the agreement
 * box is unticked the form's buttons are disabled and a submission (a button, or Enter in a
 * field) is cancelled; the buttons' state before the first change is left as the page has it.
 */
import { whenDocumentReady } from './documentReady';

const EULA_FORM_ID = 'license-accept';
const EULA_CHECKBOX_ID = 'agreement-check';

/** Binds the form now; does nothing when the page has no such form. */
export function bindEulaForm(doc: Document): void {
  const form = doc.getElementById(EULA_FORM_ID);
  const checkbox = doc.getElementById(EULA_CHECKBOX_ID);
  if (!(form instanceof HTMLFormElement) || !(checkbox instanceof HTMLInputElement)) return;
  const buttons = Array.from(
    form.querySelectorAll<HTMLButtonElement | HTMLInputElement>(
      'button, input[type="submit"], input[type="button"]',
    ),
  );
  checkbox.addEventListener('change', () => {
    for (const button of buttons) button.disabled = !checkbox.checked;
  });
  form.addEventListener('submit', (event) => {
    if (!checkbox.checked) event.preventDefault();
  });
}

export function ensureEulaIsAccepted(doc: Document = document): void {
  void whenDocumentReady(doc).then(() => bindEulaForm(doc));
}
