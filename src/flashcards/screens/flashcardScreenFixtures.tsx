/**
 * Fixtures of the flashcard screens' tests: a store on a flashcard route, ratings put into it,
 * the real card set's ids, the text of a card's markup, and stand-ins for the related-content
 * dialogs that show what they were opened with.
 */
import { createElement, type ReactNode } from 'react';
import { AppActionCreators } from '../../core/actions';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import { appSelectors } from '../../app/appSelectors';
import { makeShellStore, type ShellTestStore } from '../../shell/testing/shellTestKit';
import type { AppStore } from '../../core/store/configureStore';
import { getNextBucketId, type FlashcardResponse } from '../flashcardBuckets';
import type { Flashcard } from '../flashcardDeckData';

export function flashcardStore(route: string, params: Record<string, string> = {}): ShellTestStore {
  return makeShellStore({ route, params, effects: [resolveAsyncActionsEffect] });
}

export function deckCardIds(store: AppStore, deckId: string): readonly string[] {
  return appSelectors.getDeckFlashcardIds(store.getState())(deckId);
}

export function cardOf(store: AppStore, cardId: string): Flashcard {
  const card = appSelectors.getFlashcard(store.getState())(cardId);
  if (!card) throw new Error(`No card ${cardId}`);
  return card;
}

/** Rates the cards in order, as a study round would, at the times 1, 2, 3... */
export function rate(
  store: AppStore,
  ratings: readonly (readonly [cardId: string, response: FlashcardResponse])[],
): void {
  ratings.forEach(([flashcardId, response], index) => {
    const state = store.getState();
    const status = appSelectors.getFlashcardStatus(state)(flashcardId);
    const bucket = appSelectors.getFlashcardBucket(state)(status.bucketId);
    const action = AppActionCreators.markFlashcard({
      flashcardId,
      deckId: flashcardId.replace(/\d+$/, ''),
      response,
      nextBucketId: getNextBucketId(response, bucket, status.bucketId),
      respondedAt: index + 1,
    });
    action.promise.catch(() => undefined);
    store.dispatch(action);
  });
}

/** The text a card's markup shows. */
export function textOfHtml(html: string): string {
  const element = document.createElement('div');
  element.innerHTML = html;
  return element.textContent ?? '';
}

interface StubProps {
  show: boolean;
  onHide: () => void;
  title?: ReactNode;
  topicId?: string;
  sectionId?: string;
  questionId?: string;
}

function stub(testId: string) {
  return function RelatedStub({ show, onHide, title, topicId, sectionId, questionId }: StubProps) {
    if (!show) return null;
    return createElement(
      'div',
      {
        'data-testid': testId,
        'data-topic-id': topicId,
        'data-section-id': sectionId,
        'data-question-id': questionId,
      },
      createElement('span', { className: 'stub-title' }, title ?? 'default title'),
      createElement('button', { type: 'button', onClick: onHide }, 'close related'),
    );
  };
}

/** Stand-ins of the related-content dialogs, for `vi.mock` of their module. */
export const relatedModalStubs = {
  RelatedTopicModal: stub('related-topic'),
  RelatedQuestionModal: stub('related-question'),
};
