/**
 * `NiuIndexScreen`: every New Info Update, by round (newest first), each round's updates grouped
 * by book in panels that start closed. `NiuRoundCard` is one round, `NiuBookPanel` one book of it.
 */
import { useState } from 'react';
import { useSelector } from 'react-redux';
import type { BookRecord } from '../../model/contentIndex';
import type { NiuRecord } from '../../model/niuRecords';
import { dashboard } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { AppScreen } from '../../shell/frame/AppScreen';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { NiuDataLoader } from '../../ui/content/NiuDataLoader';
import { str } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { ExpansionPanel } from '../../ui/widgets/panels/ExpansionPanel';
import { NiuIndexHeading } from './NiuIndexHeading';
import { NiuSection } from './NiuSection';
import { niusOfRound, roundLabel, roundsNewestFirst, type NiuCollection } from './niuRounds';
import './NiuIndexes.scss';

interface NiuBookPanelProps {
  readonly book: BookRecord;
  /** The book's updates of one round, in collection order. */
  readonly nius: readonly NiuRecord[];
}

/** @public */
export function NiuBookPanel({ book, nius }: NiuBookPanelProps) {
  const [open, setOpen] = useState(false);
  // The updates are drawn when the panel first opens and kept afterwards: the index holds every
  // update of every round, and most panels are never opened.
  const [opened, setOpened] = useState(false);
  if (nius.length === 0) return null;
  const toggle = () => {
    setOpened(true);
    setOpen(!open);
  };
  return (
    <ExpansionPanel
      className="niu-book-panel"
      headingLevel={4}
      title={book.name}
      open={open}
      onToggle={toggle}
      content={opened ? nius.map((niu) => <NiuSection key={niu.id} niu={niu} />) : null}
    />
  );
}

interface NiuRoundCardProps {
  readonly round: number;
  readonly books: readonly BookRecord[];
  readonly collection: NiuCollection;
}

/** @public */
export function NiuRoundCard({ round, books, collection }: NiuRoundCardProps) {
  const nius = niusOfRound(collection, round);
  if (nius.length === 0) return null;
  return (
    <Card outlined className="niu">
      <h3 className="niu__round">{roundLabel(collection, round)}</h3>
      {books.map((book) => (
        <NiuBookPanel
          key={book.id}
          book={book}
          nius={nius.filter((niu) => niu.bookId === book.id)}
        />
      ))}
    </Card>
  );
}

export function NiuIndexScreen(_props: ScreenProps) {
  const collection = useSelector(appStateSelectors.newInfoUpdates);
  const books = useSelector(contentSelectors.mainBooks);
  const title = str('niu.index.title');
  return (
    <AppScreen title={title} upButton={{ href: dashboard.getPath() }}>
      <PageTitle phrase="niu.index.title" />
      <div className="max-width niu-index">
        <NiuIndexHeading title={title} description="niu.index.desc" />
        <NiuDataLoader>
          {collection.loaded
            ? roundsNewestFirst(collection).map((round) => (
                <NiuRoundCard key={round} round={round} books={books} collection={collection} />
              ))
            : null}
        </NiuDataLoader>
      </div>
    </AppScreen>
  );
}
