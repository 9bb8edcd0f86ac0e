/**
 * The notes widgets for the plug-in points of the chapter reader and the question screens. Each
 * record is a module constant, so a provider that takes it keeps its value for the app's life.
 */
import type { QuestionScreenSlots } from '../../questionbank/question/questionScreenSlots';
import type { TopicReaderSlots } from '../topic/topicReaderSlots';
import { QuestionNotesAction, TopicReaderNotesAction } from './NotesActions';

export const notesTopicReaderSlots: Partial<TopicReaderSlots> = Object.freeze({
  TopicNotesAction: TopicReaderNotesAction,
});

export const notesQuestionScreenSlots: Partial<QuestionScreenSlots> = Object.freeze({
  QuestionNotesAction,
});
