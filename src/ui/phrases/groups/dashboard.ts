/**
 * Phrases of the dashboard: its cards, the invitation banner and the footer's link lists. The
 * footer's outside addresses are build settings and live with the links, not here.
 */
import { pluralForm, subText } from '../phraseTypes';
import type { PhraseGroup, PhraseSubValue as V } from '../phraseTypes';

/**
 * Shared by the `questions` and `lmx` cards, so an edit here changes both. The phrase test keeps
 * its own copy of this sentence, which has to be edited together with it.
 */
const questionsIntro = 'Over 1,200 new multiple choice questions across 11 specialties.';

/**
 * The nesting is the lookup path: `cards.niu.title` is asked for as `dashboard.cards.niu.title`,
 * so renaming or moving a key breaks the places that use the old path. Leaves are plain strings or
 * functions that take one object of named substitutions. `satisfies` checks the shape but keeps
 * the exact inferred keys and parameter types.
 */
export const dashboardPhrases = {
  pageTitle: 'Dashboard',
  title: 'Dashboard',
  // The name is treated as text, not markup: rendered through `T`, `<b>Ada</b>` appears with its
  // tags as visible characters.
  greeting: ({ name }: { name: V }) => `Welcome, ${subText(name)}`,
  quizPrompt: {
    prompt: 'Not sure where to start? Start with a custom quiz.',
    startButton: { label: 'Start Custom Quiz' },
  },
  wayfoldInvitation: {
    // Rendered as markup: the residency's name arrives escaped through `T`, the strong tags do not.
    message: ({ programName }: { programName: V }) =>
      `You have been invited to share your progress with <strong>${subText(programName)}</strong>`,
    button: { label: 'View Invitation' },
  },
  cards: {
    recentlyViewed: {
      label: 'Recently Viewed:',
      flashcards: 'Flashcards',
    },
    topics: {
      title: 'Text',
      intro: 'All new content written by 200 expert physicians across 11 subspecialties.',
    },
    questions: {
      title: 'Questions',
      // The number is inserted without a thousands separator, so 1240 gives '1240 total
      // questions'.
      questionCount: ({ totalQuestions }: { totalQuestions: V }) =>
        `${subText(totalQuestions)} total questions`,
      intro: questionsIntro,
      recent: {
        // Expects the number to display, and does no counting of its own: 17 gives 'Question 17'.
        label: ({ questionNum }: { questionNum: V }) => `Question ${subText(questionNum)}`,
      },
      buttons: {
        progressOverview: { label: 'Reports' },
      },
    },
    lmx: {
      title: 'Lumeno',
      intro: questionsIntro,
      recent: {
        // Same wording as the label of the `questions` card but a separate phrase, so changing one
        // leaves the other as it is.
        label: ({ questionNum }: { questionNum: V }) => `Question ${subText(questionNum)}`,
      },
    },
    flashcards: {
      title: 'Flashcards',
      intro:
        'Reinforce your knowledge through repeated exposure using adaptive learning technology.',
    },
    quizzes: {
      title: 'Custom Quizzes',
      intro: 'Create personalized quizzes or timed practice exams using Varnex 18 questions.',
    },
    submissions: {
      title: 'CME/MOC',
      intro: 'Earn same-day, simultaneous CME credits and MOC points through December 2021.',
    },
    assignments: {
      title: 'Assignments',
      // Both sentences are built first and pluralForm then picks one: 1 gives 'You have 1
      // incomplete assignment', 0 and 2 give the plural. Zero does not switch to `complete` here;
      // that is a separate phrase the caller has to choose.
      incomplete: ({ smart_count }: { smart_count: V }) =>
        pluralForm(
          smart_count,
          `You have ${subText(smart_count)} incomplete assignment`,
          `You have ${subText(smart_count)} incomplete assignments`,
        ),
      complete: 'You have completed all of your assignments',
      button: { label: 'View Assignments' },
    },
    niu: {
      title: 'New Information Updates',
      intro:
        'Targeted revisions to Varnex content to reflect important practice-changing information. March 2021 now available.',
      button: { label: 'View Index' },
    },
  },
  faqsLinks: {
    title: 'Using Varnex 18',
    getStarted: 'Getting Started',
    answeringQuestions: 'Answering Questions',
    cmeMocCpd: 'Submitting for CME/MOC/CPD',
    errata: 'Errata and Revisions',
    everythingElse: 'Everything Else',
  },
  resourceLinks: {
    title: 'Varnex 18 Resources',
    hvc: 'High Value Care Recommendations',
    forum: 'Halbrook Forums: Varnex',
    wayfold: 'Varnex Wayfold',
    app: 'Download the App',
    resource: 'Varnex Resource Site',
  },
  aboutLinks: {
    title: 'About Varnex 18',
    about: 'About Varnex 18',
    contributors: 'Contributors/Disclosures',
    letter: 'Letter from the Editor',
    eula: 'License Agreement',
    submissions: 'CME Information & Disclosures',
    facebook: 'Varnex on Facebook',
    contactUs: 'Contact Us',
  },
  disclaimer:
    'The information included herein should never be used as a substitute for clinical judgment and does not represent an official position of the Halbrook.',
  highlightingSurvey: {
    banner: {
      message:
        'Have you tried Highlighting? Tell us about your experience so we can better serve you.',
      link: { label: 'Start Quick Survey' },
    },
  },
} satisfies PhraseGroup;
