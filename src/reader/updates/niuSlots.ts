/**
 * The New Info Update widgets for the plug-in points of the content-node renderer (the button
 * after a section heading), the chapter reader and the question view (the last-updated line) and
 * the chapter and question screens (the more-menu item). Each record is a module constant, so a
 * provider that takes it keeps its value for the app's life.
 */
import type { QuestionScreenSlots } from '../../questionbank/question/questionScreenSlots';
import type { QuestionViewSlots } from '../../questionbank/question/questionViewSlots';
import type { ContentNodeSlots } from '../../shell/contentNodes/contentNodeSlots';
import type { TopicReaderSlots } from '../topic/topicReaderSlots';
import { LastUpdatedBlock } from './LastUpdatedBlock';
import { NiuContextMenuItem } from './NiuContextMenuItem';
import { SectionNiuButton } from './SectionNiuButton';

export const niuContentNodeSlots: Partial<ContentNodeSlots> = Object.freeze({
  NiuButton: SectionNiuButton,
});

export const niuTopicReaderSlots: Partial<TopicReaderSlots> = Object.freeze({
  LastUpdatedBlock,
  NiuContextMenuItem,
});

export const niuQuestionViewSlots: Partial<QuestionViewSlots> = Object.freeze({
  LastUpdatedBlock,
});

export const niuQuestionScreenSlots: Partial<QuestionScreenSlots> = Object.freeze({
  NiuContextMenuItem,
});
