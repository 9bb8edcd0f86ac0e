/** Entries of the navigation drawer. */
import type { PhraseGroup } from '../phraseTypes';

/**
 * Labels the drawer's entries with fixed strings; the question entries form a branch of their own,
 * keyed varnex, extension and lmx.
 */
export const navPhrases = {
  home: 'Dashboard',
  topics: 'Text',
  questions: {
    varnex: 'Questions',
    extension: 'Extension Questions',
    lmx: 'Lumeno',
  },
  flashcards: 'Flashcards',
  assignments: 'Assignments',
  quizzes: 'Custom Quizzes',
  settings: 'Settings',
  submissions: 'CME/MOC/CPD',
  help: 'Help',
} satisfies PhraseGroup;
