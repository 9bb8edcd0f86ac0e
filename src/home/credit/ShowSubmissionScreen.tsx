/**
 * `ShowSubmissionScreen`: the claim screen of one question group: the path to the claims, the
 * progress card and the cards of the step the group stands at, with the dialog that builds a
 * quiz of the group's missed questions.
 *
 * On mount the claims are fetched when they are not loaded yet, or when the device's view of the
 * group's eligibility differs from the server's; the step cards wait for that fetch behind a
 * loading message, and a failed fetch shows the cards of the status the store holds. Claims and
 * quiz creation go through the request actions; their success re-renders the steps through the
 * store. An address that names no question group shows the not-found screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { QuizId, SubmitCmePayload, SubmitMocPayload } from '../../core/actionPayloads';
import { FetchStatus } from '../../core/content/fetchStatus';
import type { AppState } from '../../core/store/appState';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import { useBoundActions } from '../../core/store/useBoundActions';
import { isQuizId, type QuizOptions } from '../../questionbank/quizTypes';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import { showQuiz, submissionsIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { str } from '../../ui/phrases/T';
import { LoadingMessage } from '../../ui/widgets/alerts/LoadingMessage';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import type { AbimInfo, SubmissionsFetchable } from '../../model/submissionsSlice';
import { isClaimGroupId } from './claimGroups';
import type { ClaimStatus } from './claimStatus';
import { NewCmeQuizDialog } from './NewCmeQuizDialog';
import { SubmissionPath } from './SubmissionPath';
import { SubmissionProgress } from './SubmissionProgress';
import { SubmissionSteps } from './SubmissionSteps';
import './ShowSubmissionScreen.scss';

/** What a created quiz's pending result is read for. */
export interface CreatedQuiz {
  readonly payload: { readonly quiz?: { readonly id?: QuizId } };
}

export interface ShowSubmissionViewProps {
  readonly submissionStatus: ClaimStatus;
  readonly submissionsFetchable: SubmissionsFetchable;
  readonly abimInfo: AbimInfo;
  readonly loggedInUser: LoggedInUserState;
  readonly books: readonly { readonly id: string }[];
  readonly getAvailableQuestionCount: (options: QuizOptions) => number;
  readonly fetchSubmissions: () => Promise<unknown>;
  readonly submitCme: (payload: SubmitCmePayload) => Promise<unknown>;
  readonly submitMoc: (payload: SubmitMocPayload) => Promise<unknown>;
  readonly createQuiz: (options: QuizOptions) => Promise<CreatedQuiz>;
  /** Goes to the quiz just created. */
  readonly showCreatedQuiz: (quizId: QuizId) => void;
  /** The time the credit quiz's name is dated by; the clock's when absent. */
  readonly now?: number;
}

/** The claims must be fetched: not loaded yet, or the server's eligibility is out of date. */
function needsSubmissionsFetch(fetchable: SubmissionsFetchable, status: ClaimStatus): boolean {
  return (
    fetchable.fetchStatus !== FetchStatus.Loaded ||
    status.cme.clientEligible !== (status.cme.serverEligible === true)
  );
}

export function ShowSubmissionView({
  submissionStatus,
  submissionsFetchable,
  abimInfo,
  loggedInUser,
  books,
  getAvailableQuestionCount,
  fetchSubmissions,
  submitCme,
  submitMoc,
  createQuiz,
  showCreatedQuiz,
  now,
}: ShowSubmissionViewProps) {
  const [loading, setLoading] = useState(() =>
    needsSubmissionsFetch(submissionsFetchable, submissionStatus),
  );
  const [showCmeQuizModal, setShowCmeQuizModal] = useState(false);
  const [creatingNewQuiz, setCreatingNewQuiz] = useState(false);
  const creating = useRef(false);

  // Decided once per mount, from the state the screen opened with.
  const fetchOnMount = useRef(loading);
  const fetchRef = useRef(fetchSubmissions);
  fetchRef.current = fetchSubmissions;
  useEffect(() => {
    if (!fetchOnMount.current) return;
    // A development double run of this effect must not fetch twice.
    fetchOnMount.current = false;
    const stopLoading = () => setLoading(false);
    fetchRef.current().then(stopLoading, stopLoading);
  }, []);

  const openCmeQuizModal = useCallback(() => setShowCmeQuizModal(true), []);
  const hideCmeQuizModal = useCallback(() => setShowCmeQuizModal(false), []);

  const onCreateQuiz = (options: QuizOptions) => {
    // One quiz per press, however often the busy button is pressed.
    if (creating.current) return;
    creating.current = true;
    setCreatingNewQuiz(true);
    createQuiz(options).then(
      (success) => {
        creating.current = false;
        setCreatingNewQuiz(false);
        const quizId = success.payload.quiz?.id;
        // An answer without a quiz leaves the dialog open, like a failure.
        if (isQuizId(quizId)) showCreatedQuiz(quizId);
      },
      () => {
        // The dialog stays open for another try.
        creating.current = false;
        setCreatingNewQuiz(false);
      },
    );
  };

  const { id, name = id, progress, cme, moc, stepNum } = submissionStatus;
  return (
    <AppScreen
      // The title is drawn as text, so the name is not escaped for markup.
      title={str('submissions.show.toolbar.title', { name }, { escapeSubs: false })}
      upButton={{ href: submissionsIndex.getPath() }}
    >
      <PageTitle phrase={{ key: 'submissions.show.pageTitle', bookName: name }} />
      <LayoutGrid className="show-submission">
        <LayoutGridInner>
          <LayoutGridCell span={12} className="show-submission__column">
            <SubmissionPath stepNum={stepNum} />
            <SubmissionProgress progress={progress} cme={cme} moc={moc} />
            {loading ? (
              <LoadingMessage message={{ key: 'submissions.loading', name }} />
            ) : (
              <SubmissionSteps
                submissionStatus={submissionStatus}
                loggedInUser={loggedInUser}
                abimInfo={abimInfo}
                submitCme={submitCme}
                submitMoc={submitMoc}
                showCmeQuizModal={openCmeQuizModal}
              />
            )}
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
      <NewCmeQuizDialog
        show={showCmeQuizModal}
        onHide={hideCmeQuizModal}
        cme={cme}
        books={books}
        getAvailableQuestionCount={getAvailableQuestionCount}
        createQuiz={onCreateQuiz}
        creatingNewQuiz={creatingNewQuiz}
        now={now}
      />
    </AppScreen>
  );
}

const selectFetchable = (state: AppState) => questionBankSelectors.submissionsFetchable(state);
const selectAbimInfo = (state: AppState) => questionBankSelectors.abimInfo(state);
const selectLoggedInUser = (state: AppState) => appStateSelectors.loggedInUser(state);
const selectMainBooks = (state: AppState) => contentSelectors.mainBooks(state);
const selectStatusOf = (state: AppState) => questionBankSelectors.getSubmissionStatus(state);
const selectQuestionCount = (state: AppState) =>
  questionBankSelectors.getQuestionCountMatchingQuizOptions(state);

function goToQuiz(quizId: QuizId): void {
  showQuiz.navigate({ quizId: String(quizId) });
}

/**
 * The claim screen of a known group, connected to the store.
 * @public
 */
export function ShowSubmissionConnect({ submissionId }: { readonly submissionId: string }) {
  const submissionStatus = useSelector(selectStatusOf)(submissionId);
  const submissionsFetchable = useSelector(selectFetchable);
  const abimInfo = useSelector(selectAbimInfo);
  const loggedInUser = useSelector(selectLoggedInUser);
  const books = useSelector(selectMainBooks);
  const getAvailableQuestionCount = useSelector(selectQuestionCount);
  const actions = useBoundActions();
  const fetchSubmissions = useCallback(() => actions.fetchSubmissions(), [actions]);
  const submitCme = useCallback(
    (payload: SubmitCmePayload) => actions.submitCme(payload),
    [actions],
  );
  const submitMoc = useCallback(
    (payload: SubmitMocPayload) => actions.submitMoc(payload),
    [actions],
  );
  const createQuiz = useCallback(
    (quizOptions: QuizOptions) => actions.createQuiz({ quizOptions }),
    [actions],
  );
  return (
    <ShowSubmissionView
      submissionStatus={submissionStatus}
      submissionsFetchable={submissionsFetchable}
      abimInfo={abimInfo}
      loggedInUser={loggedInUser}
      books={books}
      getAvailableQuestionCount={getAvailableQuestionCount}
      fetchSubmissions={fetchSubmissions}
      submitCme={submitCme}
      submitMoc={submitMoc}
      createQuiz={createQuiz}
      showCreatedQuiz={goToQuiz}
    />
  );
}

/** The route's screen: the group named by the address, or the not-found screen. */
export function ShowSubmissionScreen(_props: ScreenProps) {
  const submissionId = routeParamText(useRouteParams(), 'submissionId');
  if (!isClaimGroupId(submissionId)) return <NotFoundPage />;
  // A new group is a new screen: its loading and dialog start over.
  return <ShowSubmissionConnect key={submissionId} submissionId={submissionId} />;
}
