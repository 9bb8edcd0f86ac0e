/**
 * The highlighter's widgets for the plug-in points of the content-node renderer, the chapter
 * reader and the question view. Each record is a module constant, so a provider that takes it
 * keeps its value for the app's life.
 */
import type { ContentNodeSlots } from '../../shell/contentNodes/contentNodeSlots';
import type { QuestionViewSlots } from '../../questionbank/question/questionViewSlots';
import type { TopicReaderSlots } from '../topic/topicReaderSlots';
import { HighlightNodeView } from './HighlightSpan';
import { HighlightWrapper } from './HighlightWrapper';
import {
  QuestionMissingHighlightsNotice,
  SectionMissingHighlightsNotice,
} from './MissingHighlightsNotice';
import { TopicWithHighlights } from './TopicWithHighlights';
import { useQuestionHighlights } from './useQuestionHighlights';

export const highlightContentNodeSlots: Partial<ContentNodeSlots> = Object.freeze({
  HighlightMark: HighlightNodeView,
  InvalidHighlightNotice: SectionMissingHighlightsNotice,
});

export const highlightTopicReaderSlots: Partial<TopicReaderSlots> = Object.freeze({
  TopicWithHighlights,
  HighlightWrapper,
});

export const highlightQuestionViewSlots: Partial<QuestionViewSlots> = Object.freeze({
  HighlightWrapper,
  // The groups carry whole highlight records, which the view only hands on to the wrapper.
  useQuestionHighlights:
    useQuestionHighlights as unknown as QuestionViewSlots['useQuestionHighlights'],
  MissingHighlightsNotice: QuestionMissingHighlightsNotice,
});
