/**
 * `StudyFlashcardDeckScreen`: a sitting of a deck, in rounds of up to 15 cards. The user reveals
 * each card's answer and rates it; the rating goes to the store at once, with the bucket that
 * follows from it, and the next card shows without waiting for the server. After a round's last
 * card the check-in sums the round up and offers the next round.
 *
 * A round is drawn once, when it starts (on opening, or from the check-in's button), never on a
 * re-render. Leaving the screen saves the round, and opening the same sitting again (going back
 * in the history) takes that round back where it was left.
 */
import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { FlashcardMarkPayload } from '../../core/actionPayloads';
import { topicIdOfSectionId } from '../../model/contentParamUtils';
import { connectStudyFlashcardDeck } from '../../shell/connectors/routeConnectors';
import { flashcardConnectorSelectors } from '../flashcardConnectorSelectors';
import { DisplaySettingsModal } from '../../shell/display/DisplaySettings';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { showFlashcardDeck } from '../../model/routes/appRoutes';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { T } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import { getNextBucketId, type FlashcardBucket, type FlashcardResponse } from '../flashcardBuckets';
import type { Flashcard } from '../flashcardDeckData';
import type { FlashcardProgress } from '../flashcardProgress';
import type { FlashcardDeck } from '../flashcardsSelectors';
import { UNANSWERED, type FlashcardStatus } from '../flashcardsSlice';
import { RelatedQuestionModal, RelatedTopicModal } from '../pieces/relatedContentModals';
import { recordFlashcardsEvent } from './flashcardAnalytics';
import { FlashcardCheckIn } from './FlashcardCheckIn';
import { StudyFlashcardCard } from './StudyFlashcardCard';
import { StudyFlashcardContextMenu } from './StudyFlashcardContextMenu';
import {
  currentFlashcardId,
  newFlashcardSession,
  rateCurrentCard,
  restoreFlashcardSession,
  ROUND_SIZE,
  type FlashcardSession,
} from './studyRound';

export interface StudyFlashcardDeckScreenProps {
  deck: FlashcardDeck | undefined;
  deckProgress: FlashcardProgress;
  sittingId: string | undefined;
  getFlashcard: (flashcardId: string) => Flashcard | undefined;
  getFlashcardStatus: (flashcardId: string) => FlashcardStatus;
  getFlashcardBucket: (bucketId: string) => FlashcardBucket | undefined;
  /** Draws anew on every call. */
  getFlashcardIdsToStudyFromDeck: (deckId: string, count: number) => readonly string[];
  filterFlashcardIds: (flashcardIds: readonly string[], filter: string) => readonly string[];
  getSavedFlashcardSession: (sittingId: string) => unknown;
  /** Gives the request's pending result, which the screen does not wait for. */
  markFlashcard: (payload: FlashcardMarkPayload) => unknown;
  saveFlashcardSession: (session: FlashcardSession) => void;
  /** The clock of the ratings' times, in milliseconds. */
  now?: () => number;
}

type DialogFlag = 'displaySettings' | 'relatedTopic' | 'relatedQuestion';

interface Dialogs {
  readonly showing: DialogFlag | undefined;
  /** The card whose related dialog exists; it goes with the card. */
  readonly relatedFor: string | undefined;
}

const noDialogs: Dialogs = { showing: undefined, relatedFor: undefined };

function ignoreFailure(pending: unknown): void {
  // A failed rating stays in the round and in the statuses; nothing is shown for it.
  if (pending instanceof Promise) pending.catch(() => undefined);
}

export function StudyFlashcardDeckScreen(props: StudyFlashcardDeckScreenProps) {
  const {
    deck,
    deckProgress,
    getFlashcard,
    getFlashcardStatus,
    getFlashcardBucket,
    getFlashcardIdsToStudyFromDeck,
    getSavedFlashcardSession,
    markFlashcard,
    saveFlashcardSession,
    now = Date.now,
  } = props;
  const sittingId = props.sittingId ?? '';

  const drawRound = (): FlashcardSession =>
    newFlashcardSession(
      sittingId,
      deck ? [...getFlashcardIdsToStudyFromDeck(deck.id, ROUND_SIZE)] : [],
    );

  const [session, setSession] = useState<FlashcardSession>(() => {
    const saved = restoreFlashcardSession(getSavedFlashcardSession(sittingId), sittingId);
    const usable = saved?.flashcardIds.every((id) => getFlashcard(id) !== undefined);
    return saved && usable ? saved : drawRound();
  });
  // Handlers read the round from here, so two gestures in one frame never rate from a stale one.
  const sessionRef = useRef(session);
  const commit = (next: FlashcardSession) => {
    sessionRef.current = next;
    setSession(next);
  };
  // After the first gesture each new card takes the focus, so keyboards stay on the card.
  const [moved, setMoved] = useState(false);
  const [dialogs, setDialogs] = useState<Dialogs>(noDialogs);

  const saveRef = useRef(saveFlashcardSession);
  saveRef.current = saveFlashcardSession;
  useEffect(() => () => saveRef.current(sessionRef.current), []);

  if (!deck) return <NotFoundPage />;

  const cardId = currentFlashcardId(session);
  const card = cardId === undefined ? undefined : getFlashcard(cardId);
  const relatedSectionId = card?.relatedSectionId ?? undefined;
  const relatedTopicId = relatedSectionId ? topicIdOfSectionId(relatedSectionId) : undefined;
  const relatedQuestionId = relatedTopicId ? undefined : card?.relatedQuestionId;

  const rate = (response: FlashcardResponse) => {
    const current = sessionRef.current;
    const flashcardId = currentFlashcardId(current);
    if (flashcardId === undefined) return;
    const status = getFlashcardStatus(flashcardId);
    const nextBucketId = getNextBucketId(
      response,
      getFlashcardBucket(status.bucketId),
      status.bucketId,
    );
    ignoreFailure(
      markFlashcard({ flashcardId, deckId: deck.id, response, nextBucketId, respondedAt: now() }),
    );
    const next = rateCurrentCard(current, response);
    commit(next);
    setMoved(true);
    if (next.showCheckIn) recordFlashcardsEvent('recordShowCheckIn');
  };

  const keepStudying = () => {
    commit(drawRound());
    setMoved(true);
  };

  const showDialog = (flag: DialogFlag) => () =>
    setDialogs({
      showing: flag,
      relatedFor: flag === 'displaySettings' ? dialogs.relatedFor : cardId,
    });
  const hideDialog = () => setDialogs((current) => ({ ...current, showing: undefined }));
  const relatedExists = cardId !== undefined && dialogs.relatedFor === cardId;

  const roundResponse = (flashcardId: string): string =>
    session.responses[flashcardId] ?? UNANSWERED;

  return (
    <AppScreen
      title={<T phrase="flashcards.studyDeck.toolbar.title" subs={{ deckName: deck.name }} />}
      upButton={{ href: showFlashcardDeck.getPath({ deckId: deck.id }) }}
      contextMenuItems={
        <StudyFlashcardContextMenu
          showDisplaySettingsModal={showDialog('displaySettings')}
          showRelatedTopicModal={relatedTopicId ? showDialog('relatedTopic') : undefined}
          showRelatedQuestionModal={relatedQuestionId ? showDialog('relatedQuestion') : undefined}
        />
      }
    >
      <PageTitle phrase="flashcards.studyDeck.pageTitle" phraseSubs={{ deckName: deck.name }} />
      <LayoutGrid className="study-flashcards">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            {card && !session.showCheckIn ? (
              <StudyFlashcardCard
                key={card.id}
                flashcard={card}
                flashcardSession={session}
                markFlashcard={rate}
                focusOnMount={moved}
              />
            ) : (
              <FlashcardCheckIn
                deck={deck}
                deckProgress={deckProgress}
                flashcardSession={session}
                getFlashcard={getFlashcard}
                getFlashcardResponse={roundResponse}
                onKeepStudying={keepStudying}
                focusOnMount={moved}
              />
            )}
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
      <DisplaySettingsModal show={dialogs.showing === 'displaySettings'} onHide={hideDialog} />
      {relatedExists && relatedTopicId ? (
        <RelatedTopicModal
          topicId={relatedTopicId}
          sectionId={relatedSectionId}
          title={<T phrase="relatedContent.text.shortTitle" />}
          show={dialogs.showing === 'relatedTopic'}
          onHide={hideDialog}
        />
      ) : null}
      {relatedExists && relatedQuestionId ? (
        <RelatedQuestionModal
          questionId={relatedQuestionId}
          title={<T phrase="flashcards.detailsList.relatedQuestion.title" />}
          show={dialogs.showing === 'relatedQuestion'}
          onHide={hideDialog}
        />
      ) : null}
    </AppScreen>
  );
}

/** The route's screen, fed by the store; the route view gives it no properties. */
export const StudyFlashcardDeckConnect = connectStudyFlashcardDeck(
  StudyFlashcardDeckScreen,
  flashcardConnectorSelectors,
) as ComponentType<ScreenProps>;
