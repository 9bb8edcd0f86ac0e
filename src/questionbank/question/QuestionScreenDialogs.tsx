/**
 * The dialogs every question screen carries: the question's related text, New Info Updates and
 * the display settings. `useQuestionScreenDialogs` keeps which of them are open and gives the
 * screen's more-menu the handlers that open them (each counted in the screen's analytics);
 * `QuestionScreenDialogs` draws them. A question without related text has no related-text
 * dialog.
 */
import { useCallback, useState, type ReactNode } from 'react';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { DisplaySettingsModal } from '../../shell/display/DisplaySettings';
import { recordQuestionScreenEvent } from './questionAnalytics';
import { useQuestionScreenSlots } from './questionScreenSlots';

interface QuestionScreenDialogsState {
  readonly showingRelatedTopicModal: boolean;
  readonly hideRelatedTopicModal: () => void;
  readonly showingDisplaySettings: boolean;
  readonly hideDisplaySettings: () => void;
}

export interface QuestionScreenDialogHandlers {
  readonly handleShowNlv: () => void;
  readonly handleShowRelatedTopic: () => void;
  readonly handleShowDisplaySettings: () => void;
  readonly dialogs: QuestionScreenDialogsState;
}

/** Which dialogs are open, and the handlers that open them; `showNlv` opens New Info Updates. */
export function useQuestionScreenDialogs(showNlv: () => void): QuestionScreenDialogHandlers {
  const [showingRelatedTopicModal, setShowingRelatedTopicModal] = useState(false);
  const [showingDisplaySettings, setShowingDisplaySettings] = useState(false);
  const handleShowNlv = () => {
    showNlv();
    recordQuestionScreenEvent(['nlv', 'recordShowNlv']);
  };
  const handleShowRelatedTopic = useCallback(() => {
    setShowingRelatedTopicModal(true);
    recordQuestionScreenEvent(['relatedContent', 'recordShowRelatedTopic']);
  }, []);
  const handleShowDisplaySettings = useCallback(() => setShowingDisplaySettings(true), []);
  const hideRelatedTopicModal = useCallback(() => setShowingRelatedTopicModal(false), []);
  const hideDisplaySettings = useCallback(() => setShowingDisplaySettings(false), []);
  return {
    handleShowNlv,
    handleShowRelatedTopic,
    handleShowDisplaySettings,
    dialogs: {
      showingRelatedTopicModal,
      hideRelatedTopicModal,
      showingDisplaySettings,
      hideDisplaySettings,
    },
  };
}

export interface QuestionScreenDialogsProps {
  readonly question: Pick<QuestionRecord, 'relatedTopicId' | 'relatedSection'>;
  /** The related-text dialog's title. */
  readonly relatedTopicTitle: ReactNode;
  readonly dialogs: QuestionScreenDialogsState;
}

export function QuestionScreenDialogs({
  question,
  relatedTopicTitle,
  dialogs,
}: QuestionScreenDialogsProps) {
  const { NlvDialog, RelatedTopicModal } = useQuestionScreenSlots();
  return (
    <>
      {question.relatedTopicId !== undefined ? (
        <RelatedTopicModal
          topicId={question.relatedTopicId}
          sectionId={question.relatedSection}
          show={dialogs.showingRelatedTopicModal}
          onHide={dialogs.hideRelatedTopicModal}
          title={relatedTopicTitle}
        />
      ) : null}
      <NlvDialog />
      <DisplaySettingsModal
        show={dialogs.showingDisplaySettings}
        onHide={dialogs.hideDisplaySettings}
      />
    </>
  );
}
