/** Button labels and accessible labels shared by the widget kit. */
import type { PhraseGroup } from '../phraseTypes';

export const buttonsPhrases = {
  cancel: { label: 'Cancel' },
  close: { label: 'Close', ariaLabel: 'Close' },
  start: { label: 'Start' },
  resume: { label: 'Resume' },
  completed: { label: 'Completed' },
  delete: { label: 'Delete' },
  dialogCancel: { label: 'Cancel' },
  dialogConfirm: { label: 'OK' },
  dialogDelete: { label: 'Delete' },
  star: { ariaLabel: 'Star' },
} satisfies PhraseGroup;
