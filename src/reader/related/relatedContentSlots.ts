/**
 * The related-content widgets for the plug-in points of the content-node renderer, the chapter
 * reader, the question screens and the High Value Care screens. Each record is a module
 * constant, so a provider that takes it keeps its value for the app's life.
 */
import type { FrontMatterSlots } from '../frontMatter/frontMatterSlots';
import type { ContentNodeSlots } from '../../shell/contentNodes/contentNodeSlots';
import type { QuestionScreenSlots } from '../../questionbank/question/questionScreenSlots';
import type { TopicReaderSlots } from '../topic/topicReaderSlots';
import { RelatedQuestionModal } from './RelatedQuestionModal';
import { RelatedQuestionsBlock, RelatedQuestionsCard } from './RelatedQuestionList';
import { RelatedTopicModal } from './RelatedTopicModal';

export const relatedContentNodeSlots: Partial<ContentNodeSlots> = Object.freeze({
  RelatedQuestions: RelatedQuestionsBlock,
});

export const relatedTopicReaderSlots: Partial<TopicReaderSlots> = Object.freeze({
  RelatedQuestionsCard,
  RelatedQuestionModal,
});

export const relatedQuestionScreenSlots: Partial<QuestionScreenSlots> = Object.freeze({
  RelatedTopicModal,
});

export const relatedFrontMatterSlots: FrontMatterSlots = Object.freeze({
  RelatedQuestionModal,
});
