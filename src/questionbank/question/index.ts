/** The question view and the question screens' navigation widgets, for every question screen. */
export * from './AnswerOption';
export * from './NextQuestionButton';
export * from './Pagination';
export * from './paginationEntries';
export * from './peerComparison';
export * from './pendingResponse';
export * from './QuestionContextMenu';
export * from './questionScreenSlots';
export * from './QuestionStarToggle';
export * from './QuestionView';
export * from './QuestionViewContainer';
export * from './questionViewSlots';
export * from './QuizTimer';
export * from './quizTimerDisplay';
export * from './unsavedQuestionSnackbar';
export * from './useQuestion';
export * from '../../ui/text/zeroPad';
