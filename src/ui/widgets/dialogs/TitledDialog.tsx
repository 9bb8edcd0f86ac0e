/**
 * `TitledDialog`: a dialog whose title is a phrase and whose buttons the caller gives, the frame
 * of the kit's short questions and notices.
 */
import type { ReactNode } from 'react';
import { T, type PhraseArg } from '../../phrases/T';
import { Dialog } from './Dialog';

export interface TitledDialogFrame {
  readonly show: boolean;
  readonly onHide: () => void;
  readonly className: string;
  readonly title: PhraseArg;
  /** The text of the dialog. */
  readonly children: ReactNode;
}

export function TitledDialog({
  title,
  buttons,
  ...frame
}: TitledDialogFrame & { readonly buttons: ReactNode }) {
  return <Dialog {...frame} title={<T phrase={title} />} footer={buttons} />;
}
