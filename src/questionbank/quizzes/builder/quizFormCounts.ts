/**
 * The builder's live counts: how many questions the current options admit, and for each
 * checkbox of step 3 how many its choice alone would admit. Each count is asked of the pool's
 * counter, which is memoised per options record, so the variant records are built once per
 * change of the options (`questionCountVariants`) and kept by the caller.
 */
import { str, type PhraseKey } from '../../../ui/phrases/T';
import type { QuizOptions } from '../../quizTypes';
import {
  questionResponseTypeKeys,
  questionSetKeys,
  questionTagKeys,
  quizOptionsOf,
  type QuestionResponseTypeKey,
  type QuestionSetKey,
  type QuestionTagKey,
  type QuizFormOptions,
} from './quizFormState';

export type QuestionCountKey = QuestionSetKey | QuestionResponseTypeKey | QuestionTagKey;

export type QuestionCounts = Readonly<Record<QuestionCountKey, number>>;

export type QuestionCounter = (options: QuizOptions) => number;

function only<K extends string>(keys: readonly K[], chosen: K): Record<K, boolean> {
  return Object.fromEntries(keys.map((key) => [key, key === chosen])) as Record<K, boolean>;
}

function every<K extends string>(keys: readonly K[], value: boolean): Record<K, boolean> {
  return Object.fromEntries(keys.map((key) => [key, value])) as Record<K, boolean>;
}

export interface QuestionCountVariants {
  /** The current options. */
  readonly current: QuizOptions;
  /** One options record per checkbox of step 3. */
  readonly byKey: Readonly<Record<QuestionCountKey, QuizOptions>>;
}

export function questionCountVariants(form: QuizFormOptions): QuestionCountVariants {
  const current = quizOptionsOf(form);
  const noTags = every(questionTagKeys, false);
  const byKey = {} as Record<QuestionCountKey, QuizOptions>;
  for (const key of questionSetKeys) {
    // A source alone: every question of that source in the chosen subspecialties.
    byKey[key] = {
      ...current,
      questionSets: only(questionSetKeys, key),
      questionResponseTypes: every(questionResponseTypeKeys, true),
      questionTags: noTags,
    };
  }
  for (const key of questionResponseTypeKeys) {
    byKey[key] = {
      ...current,
      questionResponseTypes: only(questionResponseTypeKeys, key),
      questionTags: noTags,
    };
  }
  for (const key of questionTagKeys) {
    byKey[key] = { ...current, questionTags: only(questionTagKeys, key) };
  }
  return { current, byKey };
}

export function getQuestionCounts(
  variants: QuestionCountVariants,
  countOf: QuestionCounter,
): QuestionCounts {
  const counts = {} as Record<QuestionCountKey, number>;
  for (const [key, options] of Object.entries(variants.byKey)) {
    counts[key as QuestionCountKey] = countOf(options);
  }
  return counts;
}

/** The chosen answer types, then the chosen tags, by their labels, joined by ", ". */
export function getStep3Summary(form: QuizFormOptions): string {
  const labels: string[] = [];
  for (const key of questionResponseTypeKeys) {
    if (form.questionResponseTypes[key]) {
      labels.push(str(`quizzes.newQuiz.step3.summary.${key}` as PhraseKey));
    }
  }
  for (const key of questionTagKeys) {
    if (form.questionTags[key])
      labels.push(str(`quizzes.newQuiz.step3.summary.${key}` as PhraseKey));
  }
  return labels.join(', ');
}
