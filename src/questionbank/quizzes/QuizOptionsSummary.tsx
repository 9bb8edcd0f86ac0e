/**
 * `QuizOptionsSummary`: the options of a quiz as term and description rows: mode, time limit
 * (exam mode only), subspecialties, question sources, answer types, tags (when any is on),
 * number of questions (with a "Please review" note when fewer questions match than asked for),
 * the name (unless left out) and, when given, an error.
 *
 * The builder's confirmation dialog, the duplicate dialog and the credit quiz dialog show it.
 */
import type { ReactNode } from 'react';
import { mainBooks } from '../../model/contentIndex';
import { str, T, type PhraseKey } from '../../ui/phrases/T';
import { Alert } from '../../ui/widgets/alerts/Alert';
import type { QuizOptions } from '../quizTypes';
import { WarningNote } from './WarningNote';
import './QuizOptionsSummary.scss';

export interface QuizOptionsSummaryProps {
  readonly quizOptions: QuizOptions;
  /** The size of the matching pool; when smaller than the number asked for, it is shown. */
  readonly questionCountMatchingQuizOptions?: number;
  readonly error?: string;
  readonly ignoreName?: boolean;
  /** The subspecialties that make "All"; the main books unless told otherwise. */
  readonly allSubspecialtyIds?: readonly string[];
}

const summary = 'quizzes.newQuiz.summary';

const sourceLabels = {
  varnex: `${summary}.questionSets.varnex`,
  updates: `${summary}.questionSets.updates`,
  lmx: `${summary}.questionSets.lmx`,
} as const satisfies Record<string, PhraseKey>;

const answerTypeLabels = {
  unanswered: `${summary}.questionResponseTypes.unanswered`,
  correct: `${summary}.questionResponseTypes.correct`,
  incorrect: `${summary}.questionResponseTypes.incorrect`,
} as const satisfies Record<string, PhraseKey>;

const tagLabels = {
  hospitalist: `${summary}.questionTags.hospitalist`,
  hvc: `${summary}.questionTags.hvc`,
  starred: `${summary}.questionTags.starred`,
} as const satisfies Record<string, PhraseKey>;

const mainBookIds: readonly string[] = mainBooks.map((book) => book.id);

/** The labels of the flags that are on, in the labels' order, joined by ", ". */
function chosenLabels(
  flags: Readonly<Record<string, boolean | undefined>> | null | undefined,
  labels: Readonly<Record<string, PhraseKey>>,
): string {
  return Object.entries(labels)
    .filter(([key]) => flags?.[key] === true)
    .map(([, label]) => str(label))
    .join(', ');
}

/**
 * "All" when nothing narrows the subspecialties (an empty map, or every one of them chosen);
 * otherwise the chosen codes in key order, upper-cased.
 */
export function subspecialtiesText(
  subspecialties: Readonly<Record<string, boolean>> | undefined,
  allSubspecialtyIds: readonly string[] = mainBookIds,
): string {
  const flags = subspecialties ?? {};
  const chosen = Object.keys(flags).filter((id) => flags[id] === true);
  const all =
    Object.keys(flags).length === 0 ||
    (chosen.length === Object.keys(flags).length &&
      allSubspecialtyIds.every((id) => flags[id] === true));
  if (all) return str(`${summary}.subspecialties.all`);
  return chosen.map((id) => id.toUpperCase()).join(', ');
}

function minutesOf(duration: QuizOptions['duration']): number {
  const minutes = Number.parseInt(String(duration ?? ''), 10);
  return Number.isFinite(minutes) ? minutes : 0;
}

function Row({ term, children }: { readonly term: PhraseKey; readonly children: ReactNode }) {
  return (
    <>
      <T tag="dt" className="quiz-options-summary__term" phrase={term} />
      <dd className="quiz-options-summary__description">{children}</dd>
    </>
  );
}

export function QuizOptionsSummary({
  quizOptions,
  questionCountMatchingQuizOptions: matching,
  error,
  ignoreName = false,
  allSubspecialtyIds,
}: QuizOptionsSummaryProps) {
  const exam = quizOptions.mode === 'exam';
  const tags = chosenLabels(quizOptions.questionTags, tagLabels);
  const asked = quizOptions.numOfQuestions;
  const fewerMatch = matching !== undefined && asked !== undefined && matching < asked;
  return (
    <div className="quiz-options-summary__holder">
      <dl className="quiz-options-summary">
        <Row term={`${summary}.mode.label`}>
          <T phrase={exam ? `${summary}.mode.exam` : `${summary}.mode.study`} />
        </Row>
        {exam ? (
          <Row term={`${summary}.duration.label`}>
            <T
              phrase={{
                key: `${summary}.duration.value`,
                smart_count: minutesOf(quizOptions.duration),
              }}
            />
          </Row>
        ) : null}
        <Row term={`${summary}.subspecialties.label`}>
          {subspecialtiesText(quizOptions.subspecialties, allSubspecialtyIds)}
        </Row>
        <Row term={`${summary}.questionSets.label`}>
          <T
            phrase={{
              key: `${summary}.questionSets.value`,
              questionSets: chosenLabels(quizOptions.questionSets, sourceLabels),
            }}
          />
        </Row>
        <Row term={`${summary}.questionResponseTypes.label`}>
          <T
            phrase={{
              key: `${summary}.questionResponseTypes.value`,
              questionResponseTypes: chosenLabels(
                quizOptions.questionResponseTypes,
                answerTypeLabels,
              ),
            }}
          />
        </Row>
        {tags !== '' ? (
          <Row term={`${summary}.questionTags.label`}>
            <T phrase={{ key: `${summary}.questionTags.value`, questionTags: tags }} />
          </Row>
        ) : null}
        <Row term={`${summary}.numberOfQuestions.label`}>
          {fewerMatch ? (
            <>
              <span className="quiz-options-summary__count">{matching}</span>
              <WarningNote>
                <T phrase={`${summary}.numberOfQuestions.warning`} />
              </WarningNote>
            </>
          ) : (
            <span className="quiz-options-summary__count">{asked ?? ''}</span>
          )}
        </Row>
        {ignoreName ? null : (
          <Row term={`${summary}.name.label`}>
            <span className="quiz-options-summary__name">{quizOptions.name ?? ''}</span>
          </Row>
        )}
      </dl>
      {error !== undefined && error !== '' ? <Alert vnStyle="warning">{error}</Alert> : null}
    </div>
  );
}
