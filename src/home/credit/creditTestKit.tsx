/**
 * Fixtures of the credit screens' tests: group statuses read the way the store reads them (from
 * answer counts and stored claim rows over the real content index), signed-in users, and a store
 * on the claim screen's route whose credit requests answer from a fake server.
 */
import { AppActionCreators } from '../../core/actions';
import type {
  AbimInfoPayload,
  CmeStatePayload,
  InitialServerData,
  LoggedInUser,
  MocStatePayload,
} from '../../core/actionPayloads';
import type { Effect } from '../../core/effects/effect';
import { submissionsEffects } from '../../model/submissionsEffects';
import { resolveAsyncActionsEffect } from '../../core/effects/resolveAsyncActionsEffect';
import type { HttpRequest } from '../../core/httpRequest';
import { routerUpdate } from '../../core/history/routerSlice';
import { makeTestStore, type TestStore } from '../../app/testing/testStore';
import { getBook, questionList } from '../../model/contentIndex';
import { computeProgressStats, type ProgressCounts } from '../../model/progressStats';
import { routesByName } from '../../model/routes/appRoutes';
import { readSubmissionStatus } from '../../model/creditClaims';
import {
  defaultSubmissionStatus,
  type CmeState,
  type MocState,
  type StoredSubmissionStatus,
} from '../../model/submissionsSlice';
import type { ClaimStatus } from './claimStatus';

export interface StatusFixture {
  readonly groupId?: string;
  /** The group's credit-progress counts. */
  readonly counts?: ProgressCounts;
  readonly cme?: Partial<CmeState>;
  readonly moc?: Partial<MocState>;
  /** False reads the group's default status. */
  readonly loaded?: boolean;
}

/** Counts that put a group at each step while no claim is made (steps 1 to 3). */
const countsAtStep = {
  1: { correct: 3, incorrect: 0, incomplete: 1 },
  2: { correct: 1, incorrect: 3, incomplete: 0 },
  3: { correct: 2, incorrect: 2, incomplete: 0 },
} as const satisfies Record<number, ProgressCounts>;

/** A group's status as `getSubmissionStatus` gives it. */
export function claimStatusOf({
  groupId = 'cv',
  counts = countsAtStep[3],
  cme = {},
  moc = {},
  loaded = true,
}: StatusFixture = {}): ClaimStatus {
  const base = defaultSubmissionStatus(groupId);
  const stored: StoredSubmissionStatus = {
    id: groupId,
    loaded,
    cme: { ...base.cme, ...cme },
    moc: { ...base.moc, ...moc },
  };
  return readSubmissionStatus(stored, computeProgressStats(counts), getBook(groupId));
}

/** The status of a group at a step: claims made as far as the step says. */
export function claimStatusAtStep(
  stepNum: 1 | 2 | 3 | 4 | 5,
  fixture: StatusFixture = {},
): ClaimStatus {
  const cmeClaimed = stepNum >= 4;
  return claimStatusOf({
    counts: stepNum === 1 ? countsAtStep[1] : stepNum === 2 ? countsAtStep[2] : countsAtStep[3],
    ...fixture,
    cme: {
      maxCredits: 2,
      serverEligible: stepNum >= 3,
      ...(cmeClaimed
        ? { submitted: true, creditsClaimed: 2, submittedOn: '2024-03-05T12:00:00Z' }
        : {}),
      ...fixture.cme,
    },
    moc: {
      ...(stepNum === 5 ? { submitted: true, submittedOn: '2024-04-09T12:00:00Z' } : {}),
      ...fixture.moc,
    },
  });
}

export const userFixture = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.org',
  username: 'ada',
  halbrookNumber: '98123456',
} as const satisfies LoggedInUser;

export const editableAbimInfo: AbimInfoPayload = {
  firstName: 'Ada',
  lastName: 'Lovelace',
  abimNumber: '',
  month: '',
  day: '',
  year: '',
  editable: true,
};

// ---------------------------------------------------------------------------------------------
// A store on the claim screen

interface ServerRequest {
  readonly url: string;
  readonly type: string;
  readonly body: unknown;
}

export interface CreditServer {
  /** Every request the fake server received, in order. */
  readonly requests: ServerRequest[];
  /** Answers the next request whose address ends with the given path. */
  answer(path: string, result: () => unknown): void;
}

/** A fake server: each request waits for the test's answer, or fails when none is queued. */
export function creditServer(): CreditServer & { readonly http: HttpRequest } {
  const requests: ServerRequest[] = [];
  const answers: { path: string; result: () => unknown }[] = [];
  const http = ((options: { url: string; type?: string; data?: string }) => {
    requests.push({
      url: options.url,
      type: options.type ?? 'GET',
      body: options.data === undefined ? undefined : JSON.parse(options.data),
    });
    const index = answers.findIndex((entry) => options.url.endsWith(entry.path));
    if (index < 0) return Promise.reject(new Error(`No answer for ${options.url}`));
    const [entry] = answers.splice(index, 1);
    return new Promise((resolve) => resolve(entry?.result()));
  }) as unknown as HttpRequest;
  return {
    http,
    requests,
    answer: (path, result) => {
      answers.push({ path, result });
    },
  };
}

export interface ClaimScreenStoreOptions {
  readonly route: 'showSubmission' | 'submissionsIndex';
  readonly submissionId?: string;
  readonly server?: CreditServer & { readonly http: HttpRequest };
  readonly startUp?: InitialServerData;
  readonly user?: LoggedInUser;
  /** Handlers besides the credit requests' (the quiz requests, say). */
  readonly effects?: readonly Effect[];
}

export function claimScreenStore(options: ClaimScreenStoreOptions): TestStore {
  const testStore = makeTestStore({
    effects: [submissionsEffects, ...(options.effects ?? []), resolveAsyncActionsEffect],
    dependencies: options.server ? { http: options.server.http } : {},
  });
  const { store } = testStore;
  store.dispatch(AppActionCreators.initializeLoggedInUser(options.user ?? userFixture));
  if (options.startUp) store.dispatch(AppActionCreators.initializeAppFromServer(options.startUp));
  const route = routesByName.get(options.route);
  if (!route) throw new Error(`No route ${options.route}`);
  const params: Record<string, string> =
    options.submissionId === undefined ? {} : { submissionId: options.submissionId };
  store.dispatch(
    routerUpdate(
      { pathname: `/test/${options.route}`, search: '', hash: '', state: null, key: 'claim' },
      'PUSH',
      { id: route.id, params },
      {},
    ),
  );
  return testStore;
}

/** The ids of a group's questions: a main book's, or every question of a set. */
export function groupQuestionIds(groupId: string): string[] {
  return questionList
    .filter((question) => question.bookId === groupId || question.bookId.startsWith(`${groupId}_`))
    .map((question) => question.id);
}

/** Start-up answers that give every question of a group a credit-progress answer. */
export function answersOfGroup(
  groupId: string,
  correctShare: number,
): NonNullable<InitialServerData['responses']> {
  const questions = groupQuestionIds(groupId);
  const correctCount = Math.ceil(questions.length * correctShare);
  return Object.fromEntries(
    questions.map((questionId, index) => {
      const correct = index < correctCount;
      return [
        questionId,
        { id: index + 1, answered: true, answer: 'A', isCorrect: correct, cmeCorrect: correct },
      ];
    }),
  );
}

export function cmeRow(row: CmeStatePayload): CmeStatePayload {
  return { maxCredits: 1, submitted: false, serverEligible: false, creditsClaimed: 0, ...row };
}

export function mocRow(row: MocStatePayload): MocStatePayload {
  return { maxCredits: 1, submitted: false, isEligible: false, ...row };
}
