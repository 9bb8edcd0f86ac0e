/**
 * Fixtures of the assignment screens' tests: assignments as the server delivers them (quizzes of
 * mode "assignment" in the start-up data), their answer sheets as the server answers them, and a
 * store on an assignment route holding both.
 */
import type { QuizPayload, ResponsesByQuestionId } from '../../core/actionPayloads';
import { AppActionCreators } from '../../core/actions';
import type { Effect } from '../../core/effects/effect';
import { fetchQuizResponsesSuccess } from '../../questionbank/quizActions';
import type { Quiz } from '../../questionbank/quizTypes';
import { makeShellStore, type ShellTestStore } from '../../shell/testing/shellTestKit';

export const CV_QUESTIONS = ['vn18_a_cv_q001', 'vn18_a_cv_q002', 'vn18_a_cv_q003'] as const;

/** An assignment record of the server; three cv questions, nothing answered. */
export function assignment(fields: Partial<Quiz> = {}): Quiz {
  return {
    id: 501,
    mode: 'assignment',
    name: 'Cardiology week 1',
    questionIds: [...CV_QUESTIONS],
    timed: false,
    rawProgress: { correct: 0, incorrect: 0, incomplete: 3 },
    unansweredQuestionId: 1,
    assignment: { comments: 'Read the chapter on heart failure first.' },
    ...fields,
  };
}

/** A quiz answer sheet of the server: true correct, false incorrect. */
export function sheetOf(answers: Readonly<Record<string, boolean>>): ResponsesByQuestionId {
  return Object.fromEntries(
    Object.entries(answers).map(([questionId, correct], index) => [
      questionId,
      { id: index + 1, answered: true, answer: correct ? 'B' : 'A', isCorrect: correct },
    ]),
  );
}

export interface AssignmentStoreOptions {
  readonly quizzes?: readonly Quiz[];
  /** Answer sheets already loaded, by quiz id. */
  readonly sheets?: Readonly<Record<string, ResponsesByQuestionId>>;
  readonly route?: string;
  readonly params?: Record<string, string>;
  readonly wayfoldInstitutionName?: string;
  readonly effects?: readonly Effect[];
}

export function assignmentStore(options: AssignmentStoreOptions = {}): ShellTestStore {
  const shell = makeShellStore({
    route: options.route ?? 'assignmentsIndex',
    params: options.params,
    effects: options.effects,
  });
  const { store } = shell;
  store.dispatch(
    AppActionCreators.initializeLoggedInUser({
      firstName: 'Ada',
      lastName: 'Lovelace',
      email: 'ada@example.org',
      showAssignments: true,
      wayfoldInstitutionName: options.wayfoldInstitutionName ?? 'Riverside Medical Center',
    }),
  );
  store.dispatch(
    AppActionCreators.initializeAppFromServer({
      quizzes: (options.quizzes ?? []) as QuizPayload[],
    }),
  );
  for (const [quizId, responses] of Object.entries(options.sheets ?? {})) {
    store.dispatch(fetchQuizResponsesSuccess({ quizId: Number(quizId), responses }));
  }
  shell.dispatched.length = 0;
  return shell;
}
