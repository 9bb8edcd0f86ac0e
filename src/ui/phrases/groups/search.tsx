/**
 * The search dialog. The dialog renders the element builders with escaping off, because their
 * values are elements or texts made from other phrases; the builders place every value as element
 * content, so a searched term never becomes markup.
 */
import { pluralForm, subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

/**
 * Shared by the `suggestion` and `noneFound` titles, so an edit here changes both.
 */
const didNotMatch = (s: PhraseSubs) => (
  <>
    Your search for - <strong>{s.term}</strong> - did not match any documents.
  </>
);

export const searchPhrases = {
  errorMessage: 'Varnex 18 search is currently unavailable.  Please try later.',
  searchingMessage: 'Searching Varnex 18...',
  buttons: {
    search: 'Search',
    searchFilters: 'search with filters',
    filter: 'Filter',
  },
  term: { label: 'Search Varnex 18' },
  content: {
    topics: { label: 'Text' },
    questions: { label: 'Questions' },
  },
  results: {
    instructions: 'Enter a search term above',
    summary: {
      searchMessage: 'Searching...',
      // JSX drops the line breaks between these elements, so ' for ' is written as a string and
      // the two filter values must bring their own leading space. With count 3, term 'gout' and
      // book filter ' in Nephrology', the line reads '3 for gout in Nephrology'.
      title: (s: PhraseSubs) => (
        <>
          {s.count}
          {' for '}
          <em>
            <strong>{s.term}</strong>
          </em>
          <em>{s.bookFilter}</em>
          <em>{s.phraseFilter}</em>
        </>
      ),
      // Both forms show the number, unlike the chapter title of the related questions: 1 gives
      // 'Showing 1 Text result', 0 gives 'Showing 0 Text results'.
      topicCount: (s: PhraseSubs) =>
        pluralForm(
          s.smart_count,
          `Showing ${subText(s.smart_count)} Text result`,
          `Showing ${subText(s.smart_count)} Text results`,
        ),
      questionCount: (s: PhraseSubs) =>
        pluralForm(
          s.smart_count,
          `Showing ${subText(s.smart_count)} Question result`,
          `Showing ${subText(s.smart_count)} Question results`,
        ),
      // Starts with a space because `title` puts its parts side by side without one; the phrase
      // filter below does the same.
      bookFilter: (s: PhraseSubs) => ` in ${subText(s.bookFilter)}`,
      phraseFilter: ' using this exact word or phrase',
    },
    filters: {
      title: 'Add Filters to your search',
      subspecialties: {
        label: 'Narrow results by subspecialty:',
        all: 'All subspecialties',
      },
      type: {
        label: 'Find pages with...',
        all: 'All these words',
        any: 'Any of these words',
        phrase: 'This exact word or phrase',
      },
    },
    suggestion: {
      title: didNotMatch,
      // The suggestion is placed as a child, so it may be an element such as a link; the question
      // mark stays outside it.
      help: (s: PhraseSubs) => <>Did you mean {s.suggestion}?</>,
    },
    noneFound: {
      title: didNotMatch,
      help: {
        title: 'Suggestions:',
        // A function even though it takes no values, so the list element is built when the phrase
        // is rendered, not when the module loads.
        content: () => (
          <ul>
            <li>Make sure all words are spelled correctly.</li>
            <li>Try selecting a different subspecialty filter above.</li>
            <li>Check or uncheck exact word or phrase filter.</li>
            <li>Choose to search within Text or Questions.</li>
            <li>Try more general keywords.</li>
          </ul>
        ),
      },
    },
  },
} satisfies PhraseGroup;
