/** A quiz's answer sheet and results, with the widgets other result screens share. */
export * from './DeleteQuiz';
export * from './DuplicateQuiz';
export * from './QuizAnswerSheetView';
export * from './QuizRelatedQuestionModal';
export * from './QuizResultList';
export * from './QuizResultsView';
export * from './QuizScreenFrame';
export * from './QuizWell';
export * from './RelatedContentModals';
export * from './relatedContentSlots';
export * from './ResultsFilterSelect';
export * from './ShowQuizConnect';
