/**
 * The unsaved-answer snackbar, the same in every question screen: shown when a question view is
 * left with a chosen but unsubmitted answer. While it shows, the choice is kept as the unsaved
 * question; its "Back" returns to the question, whose new view starts with the choice pending.
 */
import { useCallback } from 'react';
import type { UnsavedQuestionPayload } from '../../core/actionPayloads';
import { AppActionCreators, type AppAction } from '../../core/actions';
import { useBoundActions } from '../../core/store/useBoundActions';
import { str } from '../../ui/phrases/T';
import { createAppSnackbarAction } from '../../ui/widgets/snackbar/createAppSnackbarAction';
import { recordQuestionScreenEvent } from './questionAnalytics';

export function unsavedQuestionSnackbarAction(
  record: UnsavedQuestionPayload,
): AppAction<'SHOW_APP_SNACKBAR'> {
  return createAppSnackbarAction(
    {
      message: str('questions.unsavedQuestionDialog.warningMessage'),
      actionText: str('questions.unsavedQuestionDialog.confirmButton.label'),
      dismissesOnAction: true,
    },
    {
      showAction: AppActionCreators.setUnsavedQuestion(record),
      hideAction: AppActionCreators.unsetUnsavedQuestion(),
      actionAction: AppActionCreators.returnToUnsavedQuestion(record),
    },
  );
}

/** The screens' `showUnsavedQuestionSnackbar`: records the warning and shows the snackbar. */
export function useShowUnsavedQuestionSnackbar(): (record: UnsavedQuestionPayload) => void {
  const actions = useBoundActions();
  return useCallback(
    (record: UnsavedQuestionPayload) => {
      recordQuestionScreenEvent(['question', 'recordShowUnsavedQuestionWarning']);
      actions.dispatch(unsavedQuestionSnackbarAction(record));
    },
    [actions],
  );
}
