/** The question screen of a quiz and its completion dialog. */
export * from './QuizCompleteDialog';
export * from './ShowQuizQuestionScreen';
