/**
 * Texts of the quiz screens that the phrase table does not hold yet. Each is used in one place;
 * when the table gains the phrase, the screen switches to its key.
 */
export const quizTexts = {
  /** Follows the mode's value in the summary of the builder's first step ("study mode"). */
  modeSummarySuffix: ' mode',
  /** The fixed label of the number field of the builder's fourth step. */
  numOfQuestionsLabel: 'Number of Questions:',
  /** The alternative text of the empty quiz index's picture. */
  emptyIndexImageAlt: 'no progress yet',
  /** The accessible name of the warning icon that shows or hides a warning note. */
  warningNoteToggle: 'Show or hide the note',
} as const;
