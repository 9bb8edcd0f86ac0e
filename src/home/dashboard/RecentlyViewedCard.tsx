/**
 * `RecentlyViewedCard`: the latest chapter section read, the latest question seen over every
 * question set and the latest flashcard deck studied, each a row that resumes it. The card shows
 * only when the chapter or the question counts (is still in the content index); a studied deck
 * alone does not make it show.
 */
import type { ReactNode } from 'react';
import type { FlashcardDeck } from '../../flashcards/flashcardsSelectors';
import { productPhraseKey } from '../../ui/phrases/productPhrases';
import { showTopic, studyFlashcardDeck } from '../../model/routes/appRoutes';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { List, ListItem } from '../../ui/widgets/lists/ListWidgets';
import { useLastFlashcardDeck, useQuestionPlace, useTextPlace } from './dashboardHooks';
import type { QuestionPlace, TextPlace } from './dashboardPlaces';
import { HtmlText } from './HtmlText';
import './RecentlyViewedCard.scss';

const RECENTLY_VIEWED_ID = 'recently-viewed';

function Arrow() {
  return <Icon name="arrow-right" className="recently-viewed-card__separator" />;
}

interface RowProps {
  href: string;
  icon: string;
  kind: 'text' | 'question' | 'flashcards';
  children: ReactNode;
}

function RecentlyViewedRow({ href, icon, kind, children }: RowProps) {
  return (
    <ListItem
      href={href}
      className={`recently-viewed-card__row recently-viewed-card__row--${kind}`}
    >
      <Icon name={icon} className="recently-viewed-card__icon" />
      <span className="recently-viewed-card__place">{children}</span>
      {/* Looks like the info-style Resume button; the whole row is the link. */}
      <span className="recently-viewed-card__resume">
        <T phrase="buttons.resume.label" />
        <Icon name="arrow-right-circle-alt" className="recently-viewed-card__resume-icon" />
      </span>
    </ListItem>
  );
}

interface RecentlyViewedCardViewProps {
  text: TextPlace | undefined;
  question: QuestionPlace | undefined;
  deck: FlashcardDeck | null;
  /** The address of a new round of the deck. */
  deckPath?: string;
}

function RecentlyViewedCardView({ text, question, deck, deckPath }: RecentlyViewedCardViewProps) {
  if (!text && !question) return null;
  return (
    <Card id={RECENTLY_VIEWED_ID} className="book dashboard-card recently-viewed-card">
      <h2 className="dashboard-card__heading recently-viewed-card__heading">
        {' '}
        <T phrase="recentlyViewed.title" />
      </h2>
      <List tagName="div" className="recently-viewed-card__list">
        {text ? (
          <RecentlyViewedRow
            kind="text"
            icon="books"
            href={showTopic.getPath({
              bookId: text.book.id,
              topicId: text.topic.id,
              sectionId: text.sectionId,
            })}
          >
            <HtmlText html={text.book.name} />
            <Arrow />
            <HtmlText html={text.topic.title} />
          </RecentlyViewedRow>
        ) : null}
        {question ? (
          <RecentlyViewedRow
            kind="question"
            icon={question.product.questionsIconName}
            href={question.product.routes.showQuestion.getPath({
              questionId: question.question.id,
            })}
          >
            <T phrase={productPhraseKey(question.product.phrases.questionSetName)} />
            <Arrow />
            <HtmlText html={question.book.name} />
            <Arrow />
            <T phrase="recentlyViewed.question.label" subs={{ number: question.question.number }} />
          </RecentlyViewedRow>
        ) : null}
        {deck && deckPath !== undefined ? (
          <RecentlyViewedRow kind="flashcards" icon="bolt" href={deckPath}>
            <T phrase="dashboard.cards.recentlyViewed.flashcards" />
            <Arrow />
            <HtmlText html={deck.name} />
          </RecentlyViewedRow>
        ) : null}
      </List>
    </Card>
  );
}

export function RecentlyViewedCard() {
  const text = useTextPlace();
  const question = useQuestionPlace();
  const deck = useLastFlashcardDeck();
  return (
    <RecentlyViewedCardView
      text={text}
      question={question}
      deck={deck}
      // A fresh sitting on every render: each visit starts a new round.
      deckPath={deck ? studyFlashcardDeck.getPath({ deckId: deck.id }) : undefined}
    />
  );
}
