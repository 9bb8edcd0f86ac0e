/**
 * The two instruction dialogs of the report screen: for residents and for program directors.
 */
import { T, type PhraseKey } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { classNames } from '../../ui/widgets/shared/classNames';

export interface DylInstructionDialogProps {
  readonly show: boolean;
  readonly onHide: () => void;
}

interface InstructionTexts {
  readonly title: PhraseKey;
  readonly subTitle: PhraseKey;
  readonly content: PhraseKey;
}

function InstructionDialog({
  show,
  onHide,
  texts,
  className,
}: DylInstructionDialogProps & { readonly texts: InstructionTexts; readonly className: string }) {
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={<T phrase={texts.title} />}
      scrollable
      showCloseButton
      className={classNames('dyl-instructions', className)}
    >
      <T tag="h3" className="dyl-instructions__subtitle" phrase={texts.subTitle} />
      <T tag="div" className="dyl-instructions__content" phrase={texts.content} />
    </FullScreenDialog>
  );
}

const residentsTexts: InstructionTexts = {
  title: 'dyl.instructions.residents.title',
  subTitle: 'dyl.instructions.residents.subTitle',
  content: 'dyl.instructions.residents.content',
};

const directorsTexts: InstructionTexts = {
  title: 'dyl.instructions.directors.title',
  subTitle: 'dyl.instructions.directors.subTitle',
  content: 'dyl.instructions.directors.content',
};

export function DylResidentsDialog(props: DylInstructionDialogProps) {
  return (
    <InstructionDialog {...props} texts={residentsTexts} className="dyl-instructions--residents" />
  );
}

export function DylDirectorsDialog(props: DylInstructionDialogProps) {
  return (
    <InstructionDialog {...props} texts={directorsTexts} className="dyl-instructions--directors" />
  );
}
