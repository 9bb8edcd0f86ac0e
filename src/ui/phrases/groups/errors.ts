/** Error texts and the not-found screen. */
import { settings } from '../../../core/settings';
import { escapeHtml, type PhraseGroup } from '../phraseTypes';

export const errorsPhrases = {
  dialogError: { title: 'Error' },
  notFound: {
    caption:
      "Well ma'am, there doesn't appear to be anything grossly wrong with you, but if you like we can do some digging.",
    title: "Oops, we can't find the page you requested.",
    // The credit line is a build setting; it is text, so it is escaped before it becomes a phrase.
    credit: escapeHtml(settings.notFoundCreditLine),
    content: "We'll keep digging.",
    link: 'Return to Varnex 18 Dashboard',
  },
  // The line breaks and tabs are part of the text; rendered as markup they read as single blanks.
  defaultError: {
    message: [
      "We're sorry, but something went wrong. We've logged the issue and our",
      'technical team will take a look. In the meantime, you may be able to',
      'resolve some issues by refreshing the page.',
    ].join('\n\t\t\t'),
  },
} satisfies PhraseGroup;
