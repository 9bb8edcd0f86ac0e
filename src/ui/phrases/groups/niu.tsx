/** New Info Updates. */
import DOMPurify from 'dompurify';
import { pluralForm, subText, type PhraseGroup, type PhraseSubs } from '../phraseTypes';

// A page title is content markup from the content index; it keeps its inline formatting, but only
// inline formatting survives, whatever reaches this builder.
const INLINE_TITLE_MARKUP = {
  ALLOWED_TAGS: ['b', 'strong', 'i', 'em', 'u', 'sub', 'sup', 'small', 'span', 'br'],
  ALLOWED_ATTR: ['class'],
};

const niuDesc =
  'Targeted revisions to the text to reflect important practice-changing information, guidelines, and expert recommendations.';

export const niuPhrases = {
  loading: 'Loading new information updates',
  index: {
    title: 'New Information Updates',
    desc: niuDesc,
  },
  bookIndex: {
    title: (s: PhraseSubs) => `${subText(s.bookName)} New Information Updates`,
    desc: niuDesc,
    indexButton: { label: 'View All New Info Updates' },
  },
  modal: {
    title: (s: PhraseSubs) =>
      pluralForm(
        s.smart_count,
        `${subText(s.smart_count)} New Info Update`,
        `${subText(s.smart_count)} New Info Updates`,
      ),
    // Give `pageTitle` unescaped (escaping off, or a direct call): it is shown as markup.
    titleWithPageTitle: (s: PhraseSubs) => (
      <>
        {pluralForm(
          s.smart_count,
          `${subText(s.smart_count)} New Info Update:`,
          `${subText(s.smart_count)} New Info Updates:`,
        )}{' '}
        <span
          dangerouslySetInnerHTML={{
            __html: DOMPurify.sanitize(subText(s.pageTitle), INLINE_TITLE_MARKUP),
          }}
        />
      </>
    ),
    jumpToNiuIndex: 'View the full New Info Update index',
  },
  contextMenuLabel: 'New Info Updates',
  show: {
    affectedContent: {
      title: (s: PhraseSubs) => `Changes the following ${subText(s.bookName)} content:`,
      links: {
        question: { label: (s: PhraseSubs) => <>Question {s.num}</> },
        table: { label: (s: PhraseSubs) => <>Table {s.num}</> },
        figure: { label: (s: PhraseSubs) => <>Figure {s.num}</> },
      },
    },
  },
} satisfies PhraseGroup;
