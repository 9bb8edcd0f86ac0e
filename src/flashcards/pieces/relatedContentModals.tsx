/**
 * The related-content dialogs that flashcard screens open from a card: the related chapter
 * section and the related question. This module is the flashcard screens' one door to the
 * reader's dialogs.
 */
export { RelatedQuestionModal } from '../../reader/related/RelatedQuestionModal';
export { RelatedTopicModal } from '../../reader/related/RelatedTopicModal';
