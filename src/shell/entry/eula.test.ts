/*
 * Runs the licence form's binding against a small page built in the test document. Ticking the box
 * and dispatching submit events show the two effects separately: the button's state and the
 * cancelled submission.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { bindEulaForm } from './eula';

function licencePage(): {
  form: HTMLFormElement;
  box: HTMLInputElement;
  button: HTMLButtonElement;
} {
  document.body.innerHTML = `
    <form id="license-accept">
      <input type="checkbox" id="agreement-check" />
      <input type="text" name="note" />
      <button type="submit" disabled>Accept</button>
    </form>`;
  const form = document.getElementById('license-accept') as HTMLFormElement;
  // The binding looks its elements up once, so the markup has to be in the document first.
  bindEulaForm(document);
  return {
    form,
    box: document.getElementById('agreement-check') as HTMLInputElement,
    button: form.querySelector('button') as HTMLButtonElement,
  };
}

function submit(form: HTMLFormElement): boolean {
  // Without `cancelable`, `preventDefault` would have no effect and each submission would seem to
  // get through.
  const event = new Event('submit', { cancelable: true });
  form.dispatchEvent(event);
  return !event.defaultPrevented;
}

describe('the licence-agreement form', () => {
  beforeEach(() => {
    document.body.innerHTML = '';
  });

  it('enables the buttons while the box is ticked and disables them again when unticked', () => {
    const { box, button } = licencePage();
    // `click()` on a checkbox also fires `change`, the event that updates the buttons.
    box.click();
    expect(button.disabled).toBe(false);
    box.click();
    expect(button.disabled).toBe(true);
  });

  it('cancels a submission while unticked and lets it through when ticked', () => {
    const { form, box } = licencePage();
    expect(submit(form)).toBe(false);
    box.click();
    expect(submit(form)).toBe(true);
  });

  it('leaves a page without the form alone', () => {
    document.body.innerHTML = '<p>nothing here</p>';
    expect(() => bindEulaForm(document)).not.toThrow();
  });
});
