/**
 * The front-matter screens: the contributors of every book and of one book, the High Value Care
 * recommendations of every book and of one book, and the four letters and agreements. Each loads
 * its document when it mounts (or takes it from the loader's cache) and shows it in the app
 * frame; a failed load shows the failure alert in place of the content, the frame staying usable.
 */
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import { dashboard, topicBookIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { str, T, type PhraseKey } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { ContributorsContent, ContributorsList } from './ContributorsContent';
import { bookEntry, frontMatterIds, useFrontMatter } from './frontMatterDocuments';
import { FrontMatterContent } from './FrontMatterContent';
import { FrontMatterLoader, HvcLoader } from './FrontMatterLoader';
import { useFrontMatterSlots } from './frontMatterSlots';
import { HvcBookList, HvcContent } from './HvcContent';
import './FrontMatterScreens.scss';

/**
 * The single cell spans 12 columns, so the content takes the whole row of the grid.
 */
function FullWidth({ className, children }: { className?: string; children?: ReactNode }) {
  return (
    <LayoutGrid className={className}>
      <LayoutGridInner>
        <LayoutGridCell span={12}>{children}</LayoutGridCell>
      </LayoutGridInner>
    </LayoutGrid>
  );
}

/**
 * A function rather than a constant, so the path is worked out when a screen renders and not while
 * this module loads.
 */
const toDashboard = () => ({ href: dashboard.getPath() });
const toBookIndex = (bookId: string) => ({ href: topicBookIndex.getPath({ bookId }) });

/**
 * An address without a book id gives an empty string, so the lookup below always receives a
 * string.
 */
const selectBookId = (state: AppState): string =>
  routeParamText(appStateSelectors.routerParams(state), 'bookId') ?? '';

/** The book of the address, or nothing when the content has no such book. */
function useRouteBook(mainOnly: boolean): BookRecord | undefined {
  const bookId = useSelector(selectBookId);
  // `getBook(state)` gives a lookup function, which is called with the id at once; the selector
  // thus returns the record itself, not a new function on each run.
  const book = useSelector((state: AppState) => contentSelectors.getBook(state)(bookId));
  const mainBooks = useSelector(contentSelectors.mainBooks);
  // `includes` compares by identity, so `getBook` and `mainBooks` must hand out the same record
  // objects; a copy in either would turn main books into unknown ones. With `lmx`, for example,
  // `mainOnly` false gives the book and true gives undefined.
  return book && (!mainOnly || mainBooks.includes(book)) ? book : undefined;
}

// ---------------------------------------------------------------------------------------------
// Letters and agreements

function letterScreen(documentId: string, titleKey: PhraseKey, name: string) {
  // The component is created when `letterScreen` is called, so call it once per screen at module
  // level. A call during rendering would give React a new component type each time, and the screen
  // would remount and lose its state.
  function LetterScreen(_props: ScreenProps) {
    const frontMatter = useFrontMatter(documentId);
    return (
      <AppScreen ownHeading title={str(titleKey)} upButton={toDashboard()}>
        <FullWidth className="front-matter-screen">
          <FrontMatterLoader frontMatter={frontMatter}>
            <FrontMatterContent frontMatter={frontMatter} />
          </FrontMatterLoader>
        </FullWidth>
      </AppScreen>
    );
  }
  // The four components share the function name `LetterScreen`; the display name tells them apart
  // in React's tools and warnings.
  LetterScreen.displayName = name;
  return LetterScreen;
}

/**
 * Only the phrase key is passed here; `str` turns it into text when the screen renders, so loading
 * this module looks up no phrase.
 */
export const EulaScreen = letterScreen(
  frontMatterIds.eula,
  'frontMatter.eula.toolbar.title',
  'EulaScreen',
);
export const CmeAgreementScreen = letterScreen(
  frontMatterIds.cmeAgreement,
  'frontMatter.cmeAgreement.toolbar.title',
  'CmeAgreementScreen',
);
export const EicLetterScreen = letterScreen(
  frontMatterIds.eicLetter,
  'frontMatter.eicLetter.toolbar.title',
  'EicLetterScreen',
);
export const AboutLetterScreen = letterScreen(
  frontMatterIds.about,
  'frontMatter.about.toolbar.title',
  'AboutLetterScreen',
);

// ---------------------------------------------------------------------------------------------
// Contributors

export function ContributorIndexScreen(_props: ScreenProps) {
  const frontMatter = useFrontMatter(frontMatterIds.contributors);
  // The panels follow this list and not the document, so a book without contributors in the
  // document still gets its panel, and an entry for an unlisted book is not shown.
  const books = useSelector(contentSelectors.mainAndProductBooks);
  return (
    <AppScreen
      ownHeading
      title={str('frontMatter.contributors.index.toolbar.title')}
      upButton={toDashboard()}
    >
      <FullWidth className="front-matter-screen contributor-index">
        <T
          tag="h1"
          className="front-matter-screen__title"
          phrase="frontMatter.contributors.index.title"
        />
        <FrontMatterLoader frontMatter={frontMatter}>
          <ContributorsList contributors={frontMatter.bookContributors} books={books} />
        </FrontMatterLoader>
      </FullWidth>
    </AppScreen>
  );
}

export function BookContributorIndexScreen(_props: ScreenProps) {
  // Product books are accepted here as well, because the contributor index lists them too.
  const book = useRouteBook(false);
  // This hook has to stay above the early return, as React needs the same hooks in the same order
  // on each render. Its second argument is false when there is no book, since the not-found page
  // has no use for the document.
  const frontMatter = useFrontMatter(frontMatterIds.contributors, book !== undefined);
  if (!book) return <NotFoundPage />;
  return (
    <AppScreen
      title={str('frontMatter.contributors.bookIndex.toolbar.title', { bookName: book.name })}
      upButton={toBookIndex(book.id)}
    >
      <FullWidth className="front-matter-screen">
        <Card className="front-matter-screen__card">
          <FrontMatterLoader frontMatter={frontMatter}>
            <ContributorsContent
              className="contributors"
              bookId={book.id}
              content={bookEntry(frontMatter.bookContributors, book.id)}
            />
          </FrontMatterLoader>
        </Card>
      </FullWidth>
    </AppScreen>
  );
}

// ---------------------------------------------------------------------------------------------
// High Value Care

/**
 * The related-question dialog of the HVC screens: made once a question link was used, it keeps
 * its last question while hidden; another link replaces the question and shows it again.
 */
function useHvcQuestionModal() {
  // The dialog component comes from a slot, so this folder does not import the question view
  // itself.
  const { RelatedQuestionModal } = useFrontMatterSlots();
  // Undefined means that no question link has been used yet; until then no dialog is rendered at
  // all.
  const [questionId, setQuestionId] = useState<string | undefined>(undefined);
  const [show, setShow] = useState(false);
  // The id is set before the dialog is shown, so even if the two updates were rendered apart, it
  // could not open with the former question. Using the same link again leaves the id as it is and
  // only reopens the dialog.
  const handleQuestionClick = (id: string) => {
    setQuestionId(id);
    setShow(true);
  };
  // Hiding changes `show` alone. The id stays, so the dialog remains mounted and can keep its
  // content while it closes.
  const modal =
    questionId === undefined ? null : (
      <RelatedQuestionModal
        questionId={questionId}
        show={show}
        onHide={() => setShow(false)}
        title={<T phrase="frontMatter.hvc.relatedQuestion.title" />}
      />
    );
  // The caller has to render `modal` itself and pass `handleQuestionClick` down to its links;
  // without the first, a click would change the state but show nothing.
  return { handleQuestionClick, modal };
}

export function HvcIndexScreen(_props: ScreenProps) {
  const hvc = useFrontMatter(frontMatterIds.hvc);
  const books = useSelector(contentSelectors.mainBooks);
  // One dialog serves the links of all panels. It is rendered beside the grid and outside the
  // loading gate, so it does not depend on the gate's state.
  const { handleQuestionClick, modal } = useHvcQuestionModal();
  return (
    <AppScreen title={str('frontMatter.hvc.index.toolbar.title')} upButton={toDashboard()}>
      <FullWidth className="front-matter-screen">
        <div className="high_value_care">
          <div className="high_value_care__heading">
            <Icon name="hvc" className="high_value_care__icon" />
            <T tag="h2" phrase="frontMatter.hvc.index.title" />
          </div>
          <FrontMatterLoader frontMatter={hvc}>
            <HvcBookList hvc={hvc} books={books} handleQuestionClick={handleQuestionClick} />
          </FrontMatterLoader>
        </div>
      </FullWidth>
      {modal}
    </AppScreen>
  );
}

export function BookHvcIndexScreen(_props: ScreenProps) {
  // Only main books have this page: `lmx` has a contributors page but ends at the not-found page
  // here.
  const book = useRouteBook(true);
  const hvc = useFrontMatter(frontMatterIds.hvc, book !== undefined);
  const { handleQuestionClick, modal } = useHvcQuestionModal();
  // Comes after all the hooks above, so an address that changes from an unknown book to a known
  // one while the screen is mounted does not alter the number of hooks.
  if (!book) return <NotFoundPage />;
  return (
    <AppScreen
      title={str('frontMatter.hvc.bookIndex.toolbar.title', { bookName: book.name })}
      upButton={toBookIndex(book.id)}
    >
      <FullWidth className="front-matter-screen">
        <div className="high_value_care">
          <div className="high_value_care__heading">
            <Icon name="hvc" className="high_value_care__icon" />
            <T tag="h2" phrase="frontMatter.hvc.bookIndex.introTitle" />
          </div>
          <T.p phrase="frontMatter.hvc.bookIndex.introContent" />
        </div>
        <Card className="front-matter-screen__card">
          <HvcLoader hvc={hvc}>
            <HvcContent
              book={book}
              content={bookEntry(hvc.bookHvc, book.id)}
              handleQuestionClick={handleQuestionClick}
            />
          </HvcLoader>
        </Card>
      </FullWidth>
      {modal}
    </AppScreen>
  );
}
