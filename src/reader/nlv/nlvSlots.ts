/**
 * The reference-ranges dialog for the plug-in points of the chapter reader and the question
 * screens, which place it once each and open it from their "Reference Ranges" menu entry. Each
 * record is a module constant, so a provider that takes it keeps its value for the app's life.
 */
import type { QuestionScreenSlots } from '../../questionbank/question/questionScreenSlots';
import type { TopicReaderSlots } from '../topic/topicReaderSlots';
import { NlvDialog } from './NlvDialog';

export const nlvTopicReaderSlots: Partial<TopicReaderSlots> = Object.freeze({ NlvDialog });

export const nlvQuestionScreenSlots: Partial<QuestionScreenSlots> = Object.freeze({ NlvDialog });
