/*
 * Renders the delete question with preset texts and checks its two buttons, its warning and its
 * optional icon. A fresh modal root goes into the page before each test, since dialogs are mounted
 * under it; the tests then act on what `renderDialog` returns.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDeleteDialog, type ConfirmDeleteDialogProps } from './ConfirmDeleteDialog';

let modalRoot: HTMLElement;

beforeEach(() => {
  modalRoot = document.createElement('div');
  modalRoot.id = 'modal-root';
  document.body.appendChild(modalRoot);
});

afterEach(() => {
  modalRoot.remove();
});

/**
 * `props` is spread after the presets, so a test overrides just what it names. The dialog is
 * created shown, hence open at once, and the delete button can be looked up without waiting for a
 * frame.
 */
function renderDialog(props: Partial<ConfirmDeleteDialogProps>) {
  const onConfirm = vi.fn();
  const onHide = vi.fn();
  render(
    <ConfirmDeleteDialog
      show
      onHide={onHide}
      onConfirm={onConfirm}
      className="delete-note-dialog"
      title="notes.deleteNoteDialog.title"
      confirmPhrase="notes.deleteNoteDialog.confirmButton.label"
      {...props}
    >
      <p>Gone for good.</p>
    </ConfirmDeleteDialog>,
  );
  return { onConfirm, onHide, confirm: screen.getByRole('button', { name: 'Delete Note' }) };
}

describe('ConfirmDeleteDialog', () => {
  it.each([
    ['idle', false, 2, null],
    ['busy', true, 0, 'true'],
  ] as const)('while %s, passes presses on the delete button on', (_, busy, calls, ariaBusy) => {
    // Two presses tell the cases apart: idle passes both on (2 calls), while busy stops at the
    // guard in `confirm` (0 calls).
    const { onConfirm, confirm } = renderDialog({ busy });
    fireEvent.click(confirm);
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(calls);
    expect(confirm.getAttribute('aria-busy')).toBe(ariaBusy);
  });

  it('shows its title and warning, and Cancel hides it without confirming', () => {
    const { onConfirm, onHide } = renderDialog({});
    expect(screen.getByText('Delete this note?')).toBeTruthy();
    expect(screen.getByText('Gone for good.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onHide).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it.each([
    ['puts a given icon before the delete text', 'trash', 1],
    ['draws no icon unless given one', undefined, 0],
  ] as const)('%s', (_, confirmIcon, icons) => {
    // An undefined icon also leaves `iconPosition` undefined; a given one is placed at the start,
    // never last.
    const { confirm } = renderDialog({ confirmIcon });
    expect(confirm.querySelectorAll('.svg-icon__first')).toHaveLength(icons);
    expect(confirm.querySelectorAll('.svg-icon__last')).toHaveLength(0);
  });
});
