/**
 * Phrases of the help screen. Its cards link to pages of the product's help site, whose
 * addresses are build settings and live with the links, not here.
 */
import type { PhraseGroup } from '../phraseTypes';

/**
 * Supplies the help screen's wording as constant strings, so nothing here takes substitutions.
 * Besides the headings there is an update card with four ordered steps, and a set of cards that
 * each pair a title with a map of link labels. A link key such as account identifies a link
 * without its address, so code that matches keys to addresses has to change together with a
 * renamed key. The items map repeats some card wording under its own keys: Errata and Revisions,
 * Download the App and Everything Else each stand in both cards and items, and editing one copy
 * leaves the other as it was.
 */
export const helpPhrases = {
  index: {
    pageTitle: 'Help',
    toolbar: { title: 'Help' },
    title: 'Varnex 18 Help',
    desc: 'Use these quick links to find answers to questions, view tutorials, and more on the Varnex Resource site.',
    updateCard: {
      title: 'New Update',
      heroImg: { alt: 'How to highlight' },
      text: {
        title: 'Highlighting Beta is here!',
        instructions: {
          one: 'Open a text or question page in Varnex 18 Digital',
          two: 'Select the content you wish to highlight',
          three: 'Click the highlighter icon at the bottom of the screen',
          four: 'To remove a highlight or change its color, click or tap on your highlighted text. The highlight menu will appear on the lower center of your screen.',
        },
        button: { label: 'Watch the Video' },
      },
    },
    cards: {
      gettingStarted: {
        title: 'Getting Started',
        links: {
          account: 'Account and Settings',
          navigate: 'How to Navigate Around',
          taxonomy: 'Taxonomy',
        },
      },
      features: {
        title: 'Features',
        links: {
          answering: 'Answering Questions',
          reading: 'Reading the Text',
          adaptive: 'Adaptive Learning Flashcards',
          quizzes: 'Custom Quiz and Practice Exam',
          nius: 'New Information Updates',
        },
      },
      tools: {
        title: 'Tools',
        links: {
          searching: 'Searching Varnex',
          nlv: 'Normal Lab Values or Reference Ranges',
          notes: 'Notes',
          highlights: 'Highlights',
          dyl: 'Document Your Learning',
        },
      },
      submissions: {
        title: 'CME/MOC/CPD',
        links: {
          submit: 'Submit for credit/points',
          history: 'Submission history',
        },
      },
      other: {
        title: 'Everything Else',
        links: {
          errata: 'Errata and Revisions',
          app: 'Download the App',
          forums: 'Varnex Member Discussion Forums',
          contact: 'Contact Member and Product Support',
        },
      },
    },
    items: {
      getStarted: 'Getting Started',
      answeringQuestions: 'Answering Questions',
      cmeMocCpd: 'Submitting for CME/MOC/CPD',
      errata: 'Errata and Revisions',
      everythingElse: 'Everything Else',
      app: 'Download the App',
    },
  },
} satisfies PhraseGroup;
