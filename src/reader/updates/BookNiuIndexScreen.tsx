/**
 * `BookNiuIndexScreen`: one syllabus book's New Info Updates, a card per round (newest first)
 * with the updates shown open. `BookNiuRoundCard` is one round. An address naming no syllabus
 * book shows the not-found screen.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import { topicBookIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { NiuDataLoader } from '../../ui/content/NiuDataLoader';
import { str } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { NiuIndexHeading } from './NiuIndexHeading';
import { NiuSection } from './NiuSection';
import { niusOfRound, roundLabel, roundsNewestFirst, type NiuCollection } from './niuRounds';
import './NiuIndexes.scss';

interface BookNiuRoundCardProps {
  readonly collection: NiuCollection;
  readonly round: number;
  readonly book: BookRecord;
}

/** @public */
export function BookNiuRoundCard({ collection, round, book }: BookNiuRoundCardProps) {
  const nius = niusOfRound(collection, round, book.id);
  // The screen lists the rounds of the whole collection, so a round may hold nothing for this
  // book; returning null avoids a card with only a heading.
  if (nius.length === 0) return null;
  return (
    <Card outlined className="niu">
      <h3 className="niu__round">{roundLabel(collection, round)}</h3>
      {nius.map((niu) => (
        <NiuSection key={niu.id} niu={niu} />
      ))}
    </Card>
  );
}

/**
 * The fallback means the book lookup is given a string even when the route parameter yields no
 * text.
 */
const selectBookId = (state: AppState): string =>
  routeParamText(appStateSelectors.routerParams(state), 'bookId') ?? '';

/**
 * The book comes from the router parameters in the store, not from the props. All the hooks stand
 * above the early return, because React needs the same hooks in the same order at each rendering.
 */
export function BookNiuIndexScreen(_props: ScreenProps) {
  const bookId = useSelector(selectBookId);
  const book = useSelector((state: AppState) => contentSelectors.getBook(state)(bookId));
  const mainBooks = useSelector(contentSelectors.mainBooks);
  // The updates may still be loading here. Rounds are read only once `loaded` is true; until then
  // the title and heading are shown and the loader gets null as its child.
  const collection = useSelector(appStateSelectors.newInfoUpdates);
  // Finding the book is not enough: one that exists but is not among the main books also ends at
  // the not-found screen. `includes` compares by reference, so both selectors must hand out the
  // same record object for a book; an equal copy would not match. Below this line `book` is known
  // to be defined, which the title, the up link and the cards rely on.
  if (!book || !mainBooks.includes(book)) return <NotFoundPage />;
  const title = str('niu.bookIndex.title', { bookName: book.name });
  return (
    <AppScreen
      title={title}
      upButton={{ href: topicBookIndex.getPath({ bookId: book.id }) }}
      toolbarSectionClassName={book.id}
    >
      <PageTitle phrase={{ key: 'niu.bookIndex.title', bookName: book.name }} />
      <div className="max-width niu-index">
        <NiuIndexHeading title={title} description="niu.bookIndex.desc" />
        <NiuDataLoader>
          {collection.loaded
            ? roundsNewestFirst(collection).map((round) => (
                <BookNiuRoundCard key={round} collection={collection} round={round} book={book} />
              ))
            : null}
        </NiuDataLoader>
      </div>
    </AppScreen>
  );
}
