/**
 * The phrase groups no part of the first screen shows: they load beside the code of any screen
 * but the dashboard, and of the search dialog (see firstPhrases.ts for the others).
 */
import { frontMatterPhrases } from './groups/frontMatter';
import { partBNotAvailableDialogPhrases } from './groups/partBNotAvailableDialog';
import { searchPhrases } from './groups/search';
import { quizzesPhrases } from './groups/quizzes';
import { assignmentsPhrases } from './groups/assignments';
import { settingsPhrases } from './groups/settings';
import { dylPhrases } from './groups/dyl';
import { submissionsPhrases } from './groups/submissions';
import { relatedContentPhrases } from './groups/relatedContent';
import { nlvPhrases } from './groups/nlv';
import { figuresPhrases } from './groups/figures';
import { tablesPhrases } from './groups/tables';
import { topicsPhrases } from './groups/topics';
import { contentPhrases } from './groups/content';
import { notesPhrases } from './groups/notes';
import { niuPhrases } from './groups/niu';
import { highlightingPhrases } from './groups/highlighting';
import { helpPhrases } from './groups/help';

export const laterPhrases = {
  frontMatter: frontMatterPhrases,
  partBNotAvailableDialog: partBNotAvailableDialogPhrases,
  search: searchPhrases,
  quizzes: quizzesPhrases,
  assignments: assignmentsPhrases,
  settings: settingsPhrases,
  dyl: dylPhrases,
  submissions: submissionsPhrases,
  relatedContent: relatedContentPhrases,
  nlv: nlvPhrases,
  figures: figuresPhrases,
  tables: tablesPhrases,
  topics: topicsPhrases,
  content: contentPhrases,
  notes: notesPhrases,
  niu: niuPhrases,
  highlighting: highlightingPhrases,
  help: helpPhrases,
} as const;
