/**
 * The names of the app's screens and what a screen takes. The route table names a screen; the
 * composition root binds each name to the lazily loaded module that holds it.
 */
import type { ComponentType } from 'react';

export const screenNames = [
  'DashboardScreen',
  'BookTableIndexScreen',
  'ShowTableScreen',
  'BookFigureIndexScreen',
  'ShowFigureScreen',
  'TopicNoteIndexScreen',
  'TopicBookNoteIndexScreen',
  'QuestionNoteIndexScreen',
  'QuestionsProgressOverviewScreen',
  'QuestionBookNoteIndexScreen',
  'TopicHighlightIndexScreen',
  'TopicBookHighlightIndexScreen',
  'TopicChapterHighlightIndexScreen',
  'QuestionsHighlightIndexScreen',
  'QuestionsHighlightBookIndexScreen',
  'SearchRedirectScreen',
  'NiuIndexScreen',
  'BookNiuIndexScreen',
  'ContributorIndexScreen',
  'BookContributorIndexScreen',
  'HvcIndexScreen',
  'BookHvcIndexScreen',
  'EulaScreen',
  'CmeAgreementScreen',
  'EicLetterScreen',
  'AboutLetterScreen',
  'TopicIndexScreen',
  'TopicBookIndexScreen',
  'ShowTopicContainer',
  'QuestionIndexScreen',
  'QuestionBookIndexScreen',
  'QuestionBookDetailsScreen',
  'ShowQuestionScreen',
  'NewQuizScreen',
  'QuizIndexScreen',
  'ShowQuizConnect',
  'ShowQuizQuestionScreen',
  'AssignmentsIndexScreen',
  'ShowAssignmentConnect',
  'ShowAssignmentQuestionScreen',
  'SubmissionsIndexScreen',
  'ShowSubmissionScreen',
  'FlashcardDeckIndexScreen',
  'ShowFlashcardDeckScreen',
  'StudyFlashcardDeckScreen',
  'EditorsFlashcardIndexScreen',
  'SettingsScreen',
  'DylScreen',
  'PartBNotAvailableScreen',
  'HelpIndexScreen',
  'NotFoundPage',
] as const;

export type ScreenName = (typeof screenNames)[number];

/** Screens take no properties, except the fixed question set some routes hand them. */
export interface ScreenProps {
  readonly productId?: string;
}

export type ScreenLoader = () => Promise<ComponentType<ScreenProps>>;

/** One loader for every screen name. */
export type ScreenLoaders = { readonly [K in ScreenName]: ScreenLoader };
