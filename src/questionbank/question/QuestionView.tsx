/**
 * `QuestionView`: the one place a question is read and answered: the scenario, the prompt, the
 * options with the peer comparison, the submit button and, once answered, the answer and
 * critique. In a timed quiz it carries the quiz timer; while an exam-like quiz is incomplete it
 * hides correctness, peer comparison and critique.
 *
 * A view goes: nothing chosen -> choice pending -> saving -> answered; a rejected submit goes
 * back to the pending choice. Each question gets its own view (callers key it by question id).
 * A view left with a pending choice on an unanswered question reports the choice, so the screen
 * can offer the way back to it.
 */
import { useEffect, useRef, useState, type FormEvent, type ReactNode } from 'react';
import type { UnsavedQuestionPayload } from '../../core/actionPayloads';
import { settings } from '../../core/settings';
import { renderNodes } from '../../shell/contentNodes/ContentNodeView';
import { str, T } from '../../ui/phrases/T';
import { Alert } from '../../ui/widgets/alerts/Alert';
import { Button } from '../../ui/widgets/buttons/Button';
import { Icon } from '../../ui/widgets/icons/Icon';
import {
  scrollToElement as pageScrollToElement,
  type ScrollToElementFunction,
} from '../../ui/widgets/scrolling/scrollToElement';
import { classNames } from '../../ui/widgets/shared/classNames';
import type { QuizId, QuizView } from '../quizTypes';
import type { QuestionResponse } from '../responsesSlice';
import { AnswerOptionConnect } from './AnswerOption';
import { initialPendingResponse, type PendingResponse } from './pendingResponse';
import { QUESTION_NODE_OPTIONS, QuestionCritique } from './QuestionCritique';
import { QuestionStarToggleConnect } from './QuestionStarToggle';
import {
  NO_HIGHLIGHT_SECTIONS,
  useQuestionViewSlots,
  type HighlightSectionsByHlId,
} from './questionViewSlots';
import { QuizTimer } from './QuizTimer';
import type { LoadedQuestion } from './useQuestion';
import './QuestionView.scss';

export type AnswerQuestionFunction = (
  questionId: string,
  letter: string,
  quizId?: QuizId | null,
) => Promise<unknown> | undefined;

export interface QuestionViewProps {
  question: LoadedQuestion;
  /** The quiz the question is answered in, if any. */
  quiz?: QuizView | null;
  /** The number in the title; the question's own number when absent. */
  questionNumber?: number | string;
  /** The latest answer in the question bank, the quiz sheet's answer in a quiz. */
  response: QuestionResponse;
  answerQuestion: AnswerQuestionFunction;
  /** Default true; false while an exam-like quiz is not complete. */
  showCorrectness?: boolean;
  /** A choice to start from, when returning to an unsubmitted question. */
  pendingResponse?: PendingResponse | null;
  /** The screen's address, for the unsaved-question record. */
  currentPath?: string;
  /** Absent in dialogs. */
  showUnsavedQuestionSnackbar?: (record: UnsavedQuestionPayload) => void;
  /** Opens the related-text dialog; without it no related-text button shows. */
  showRelatedTopicModal?: () => void;
  questionSource?: ReactNode;
  /** Shown after answering. */
  nextQuestionButton?: ReactNode;
  /** Inside the related-question dialog: no timer. */
  inRelatedModal?: boolean;
  /** Opened from a highlight index: an unanswered question shows as answered correctly. */
  inHighlightIndex?: boolean;
  highlightSectionsByHlId?: HighlightSectionsByHlId;
  scrollToElement?: ScrollToElementFunction;
}

const ERRATA_PAGE_PATH = '/18/errata.html';

/** The help site's errata entry of a content id. */
export function errataPageUrl(contentId: string): string {
  return `${settings.helpSiteOrigin}${ERRATA_PAGE_PATH}#${encodeURIComponent(contentId)}`;
}

/** What the view shows as the answer: in a highlight index an unanswered question is correct. */
function shownResponseOf(
  response: QuestionResponse,
  correctAnswer: string,
  inHighlightIndex: boolean,
): QuestionResponse {
  if (inHighlightIndex && !response.answered) {
    return { answered: true, answer: correctAnswer, isCorrect: true };
  }
  return response;
}

const preventSubmit = (event: FormEvent) => event.preventDefault();

/**
 * Whether a timed quiz's question is hidden behind the pause screen: paused and not complete.
 * The quiz screens then let the top bar's title be the page's heading.
 */
export function showsPauseScreen(
  quiz: Pick<QuizView, 'timed' | 'paused' | 'flagComplete'> | null | undefined,
): boolean {
  return quiz?.timed === true && quiz.paused === true && quiz.flagComplete !== true;
}

export function QuestionView({
  question,
  quiz,
  questionNumber,
  response,
  answerQuestion,
  showCorrectness = true,
  pendingResponse: givenPendingResponse,
  currentPath = '',
  showUnsavedQuestionSnackbar,
  showRelatedTopicModal,
  questionSource,
  nextQuestionButton,
  inRelatedModal = false,
  inHighlightIndex = false,
  highlightSectionsByHlId = NO_HIGHLIGHT_SECTIONS,
  scrollToElement = pageScrollToElement,
}: QuestionViewProps) {
  const { HighlightWrapper, LastUpdatedBlock } = useQuestionViewSlots();
  const [pendingResponse, setPendingResponse] = useState(() =>
    initialPendingResponse(givenPendingResponse),
  );
  const [saving, setSaving] = useState(false);
  // The flag of the state lags a rendering behind; two clicks in one go must not both submit.
  const savingRef = useRef(false);
  const presentationRef = useRef<HTMLElement | null>(null);

  const shown = shownResponseOf(response, question.correctAnswer, inHighlightIndex);
  const answered = shown.answered;
  const judged = answered && showCorrectness;
  const timed = quiz?.timed === true && !inRelatedModal;
  const pauseScreen = !inRelatedModal && showsPauseScreen(quiz);

  /** Brings the options up when they start below the top of the viewport. */
  const scrollPresentationIntoView = () => {
    const element = presentationRef.current;
    if (element && element.getBoundingClientRect().top > 0) scrollToElement(element);
  };
  const scrollRef = useRef(scrollPresentationIntoView);
  scrollRef.current = scrollPresentationIntoView;

  const settleSaving = () => {
    savingRef.current = false;
    setSaving(false);
  };

  // The stored answer arrived: the submit is over and the options show it.
  const wasAnswered = useRef(answered);
  useEffect(() => {
    if (answered && !wasAnswered.current) {
      savingRef.current = false;
      setSaving(false);
      scrollRef.current();
    }
    wasAnswered.current = answered;
  }, [answered]);

  // Read when the view goes away, so the report sees the last choice and answer.
  const leaving = useRef({ pendingResponse, answered, currentPath, showUnsavedQuestionSnackbar });
  useEffect(() => {
    leaving.current = { pendingResponse, answered, currentPath, showUnsavedQuestionSnackbar };
  });
  const questionId = question.id;
  useEffect(
    () => () => {
      const last = leaving.current;
      if (last.pendingResponse.answered && !last.answered && last.showUnsavedQuestionSnackbar) {
        last.showUnsavedQuestionSnackbar({
          id: questionId,
          path: last.currentPath,
          pendingResponse: last.pendingResponse,
        });
      }
    },
    [questionId],
  );

  const chooseOption = (letter: string) => {
    if (answered) return;
    scrollPresentationIntoView();
    setPendingResponse({ answered: true, answer: letter });
  };

  const submit = () => {
    if (!pendingResponse.answered || savingRef.current || answered) return;
    savingRef.current = true;
    setSaving(true);
    let result: Promise<unknown> | undefined;
    try {
      result = answerQuestion(questionId, pendingResponse.answer, quiz?.id ?? null);
    } catch (error) {
      console.error(`Could not answer question ${questionId}`, error);
      settleSaving();
      return;
    }
    // A rejection leaves the choice pending for another try; nothing else is shown.
    Promise.resolve(result).then(settleSaving, settleSaving);
  };

  const optionSelection = answered ? shown : pendingResponse;
  const options = Array.isArray(question.options) ? question.options : [];

  return (
    <div className="question-content">
      {timed && quiz ? <QuizTimer quizId={quiz.id} /> : null}
      <article
        className={classNames(
          'question',
          answered && 'answered',
          question.hospitalist && 'hosp',
          !showCorrectness && 'exam-not-complete',
          pauseScreen && 'pause-screen',
        )}
        // A paused question is hidden until the quiz resumes, for assistive technology too.
        inert={pauseScreen}
        aria-hidden={pauseScreen ? true : undefined}
      >
        <HighlightWrapper
          contentId={questionId}
          highlightType="question_stem"
          highlightSectionsByHlId={highlightSectionsByHlId}
          quiz={quiz ?? undefined}
        >
          <section className="question__scenario">
            {inHighlightIndex && !response.answered ? (
              <Alert vnStyle="warning" className="question__hidden-highlights">
                <T phrase="questions.show.hiddenHighlights.label" />
              </Alert>
            ) : null}
            <header className="question__header">
              {question.hospitalist && showCorrectness ? (
                <Icon name="hospitalist" className="question__hospitalist" />
              ) : null}
              <T
                tag="h1"
                className="question__title"
                phrase={{ key: 'questions.show.title', num: questionNumber ?? question.number }}
              />
              {judged ? (
                <Icon
                  name={shown.isCorrect === true ? 'check-circle' : 'remove-circle'}
                  className={classNames(
                    'question__result',
                    shown.isCorrect === true
                      ? 'question__result--correct'
                      : 'question__result--incorrect',
                  )}
                  title={str(
                    shown.isCorrect === true
                      ? 'questions.answersheet.filter.correct.name'
                      : 'questions.answersheet.filter.incorrect.name',
                  )}
                />
              ) : null}
              <QuestionStarToggleConnect questionId={questionId} />
            </header>
            {question.invalidated === true ? (
              <p className="question__invalidated">
                <T
                  phrase={{
                    key: 'questions.show.invalidated.message',
                    correctAnswer: question.correctAnswer,
                  }}
                />
                {'\u00a0'}
                <T
                  tag="a"
                  href={errataPageUrl(questionId)}
                  target="_blank"
                  rel="noopener noreferrer"
                  phrase="questions.show.invalidated.link"
                />
              </p>
            ) : null}
            <div className="question__stimulus">
              {renderNodes(question.stimulus, QUESTION_NODE_OPTIONS)}
            </div>
          </section>
          <section className="question__presentation" ref={presentationRef}>
            <header className="question__prompt">
              {renderNodes(question.prompt, QUESTION_NODE_OPTIONS)}
            </header>
            <form className="question__options" onSubmit={preventSubmit}>
              {options.map((option) => (
                <AnswerOptionConnect
                  key={option.letter}
                  question={question}
                  response={optionSelection}
                  option={option}
                  showCorrectness={judged}
                  onClick={chooseOption}
                />
              ))}
            </form>
          </section>
          {answered ? null : (
            <section className="question__submit">
              <Button
                type="button"
                raised
                vnStyle="info"
                disabled={!pendingResponse.answered}
                loading={saving}
                onClick={submit}
                phrase="questions.show.submitAnswer.submitButton.label"
              />
              {pendingResponse.answered ? null : (
                <T
                  tag="h2"
                  className="question__instructions"
                  phrase="questions.show.submitAnswer.instructions"
                />
              )}
            </section>
          )}
        </HighlightWrapper>
        <HighlightWrapper
          contentId={questionId}
          highlightType="question_critique"
          highlightSectionsByHlId={highlightSectionsByHlId}
        >
          {answered && !showCorrectness ? (
            <section className="answer">{nextQuestionButton}</section>
          ) : null}
          {judged ? (
            <QuestionCritique
              question={question}
              questionSource={questionSource}
              nextQuestionButton={nextQuestionButton}
              showRelatedTopicModal={showRelatedTopicModal}
            />
          ) : null}
          <LastUpdatedBlock content={question} />
        </HighlightWrapper>
      </article>
    </div>
  );
}
