/**
 * `DylScreen`: "Document Your Learning" for one main-set book: the report form (or, before any
 * answer, the empty state) with the instruction buttons beside it, and the e-mail and
 * instruction dialogs.
 *
 * The filter starts at "answered" and the reflection empty on every visit. Counts, objectives
 * and the two id lists follow the store, so an answer given elsewhere shows on the next render.
 * The download hands the report to the browser and waits for nothing; the e-mail waits for the
 * server's answer, then closes its dialog and confirms in the snackbar, or keeps the dialog open
 * with the failure text.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import type { DylReportPayload, SendDylPayload } from '../../core/actionPayloads';
import type { LoggedInUserState } from '../../core/store/loggedInUserSlice';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { BookRecord } from '../../model/contentIndex';
import type { ProgressStats } from '../../model/progressStats';
import type { QuestionRecord } from '../../model/records/questionRecords';
import { routeParamText, useRouteParams } from '../../shell/connectors/useRouteParams';
import { AppScreen } from '../../shell/frame/AppScreen';
import { questionBookIndex } from '../../model/routes/appRoutes';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { str, T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { createAppSnackbarAction } from '../../ui/widgets/snackbar/createAppSnackbarAction';
import { DylEmailDialog } from './DylEmailDialog';
import { DylDirectorsDialog, DylResidentsDialog } from './DylInstructionDialogs';
import { DylNoProgress } from './DylNoProgress';
import { DylReportForm } from './DylReportForm';
import {
  buildDylReport,
  buildSendDylRequest,
  DYL_INITIAL_FILTER,
  type DylEmail,
  type DylQuestionFilter,
} from './dylReport';
import { useFilteredList } from './useFilteredList';
import './DylScreen.scss';

/**
 * DylScreenView reads neither the store nor the address itself; DylScreen fills in these props, so
 * the view can be rendered with plain values and functions.
 */
export interface DylScreenViewProps {
  readonly book: BookRecord;
  readonly loggedInUser: LoggedInUserState;
  /** The book's progress over the latest answers. */
  readonly progress: ProgressStats;
  /**
   * Serves two uses: the objectives for the chosen filter, and, on a click, the two id lists of
   * the report.
   */
  readonly filterBookQuestions: (bookId: string, filter: string) => readonly QuestionRecord[];
  /** Starts the download; nothing waits for it. */
  readonly fetchDyl: (report: DylReportPayload) => void;
  /** Sends the e-mail; settles with the request's answer. */
  readonly sendDyl: (request: SendDylPayload) => Promise<unknown>;
  readonly showSentSnackbar: () => void;
}

/**
 * One shared, frozen list, so choosing "none" gives back the same reference on each call; a fresh
 * array would look like a changed value to whatever compares by identity.
 */
const noQuestions: readonly QuestionRecord[] = Object.freeze([]);

function idsOf(questions: readonly QuestionRecord[]): string[] {
  return questions.map((question) => question.id);
}

/**
 * Holds the filter, the comments and the state of the dialogs. The report is not kept in state:
 * download and send both build it from these values through the same function, so the two cannot
 * drift apart.
 */
export function DylScreenView({
  book,
  loggedInUser,
  progress,
  filterBookQuestions,
  fetchDyl,
  sendDyl,
  showSentSnackbar,
}: DylScreenViewProps) {
  const bookId = book.id;
  // The filter "none" is settled here and does not reach filterBookQuestions; other filters are
  // passed on with the book's id. The callback is replaced when the book or the filtering function
  // changes, so a list built from it can follow new answers.
  const objectivesOf = useCallback(
    (filter: DylQuestionFilter) =>
      filter === 'none' ? noQuestions : filterBookQuestions(bookId, filter),
    [bookId, filterBookQuestions],
  );
  const { currentFilter, setFilter, filteredItems } = useFilteredList(
    DYL_INITIAL_FILTER,
    objectivesOf,
  );
  // Kept here and not in the form, since download and send both need the text, and it outlasts the
  // form being swapped for the empty state.
  const [comments, setComments] = useState('');
  const [showResidents, setShowResidents] = useState(false);
  const [showDirectors, setShowDirectors] = useState(false);
  const [showEmail, setShowEmail] = useState(false);
  const [sendingDyl, setSendingDyl] = useState(false);
  const [sendErrorText, setSendErrorText] = useState('');

  // An answer that arrives after the screen has gone changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    // Needed although the ref starts as true: in development, React's Strict Mode runs the effect,
    // its cleanup and the effect again on mounting. Without this line the ref would then stay
    // false, and a successful send would leave the dialog open in its sending state.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A function, so the two lists are worked out on a click and not on each render. Both go in
  // whatever the filter is: with "none" the objectives are empty, but the correct and incorrect
  // ids are still handed over.
  const report = () =>
    buildDylReport({
      bookId,
      questionFilter: currentFilter,
      comments,
      correctQuestionIds: idsOf(filterBookQuestions(bookId, 'correct')),
      incorrectQuestionIds: idsOf(filterBookQuestions(bookId, 'incorrect')),
    });

  const download = () => fetchDyl(report());

  // Clears the last failure first, so an old text does not stand beside a running send. The report
  // is built at this point; comments or a filter changed while the request runs do not alter it.
  const send = (email: DylEmail) => {
    setSendErrorText('');
    setSendingDyl(true);
    // The failure handler is the second argument of then, not a catch after it, so an error thrown
    // in the success handler is not shown as a failed send.
    sendDyl(buildSendDylRequest(report(), email)).then(
      () => {
        if (!mounted.current) return;
        setSendingDyl(false);
        setShowEmail(false);
        showSentSnackbar();
      },
      () => {
        if (!mounted.current) return;
        setSendingDyl(false);
        // The reason for the rejection is not read, so a refused request and a lost connection
        // give the same text.
        setSendErrorText(str('dyl.email.sendEmailError'));
      },
    );
  };

  // Decides both the form and the e-mail dialog: with 0 answered questions the empty state shows
  // and no e-mail dialog is mounted, while 1 is enough for both.
  const hasProgress = progress.count.answered > 0;
  const bookIndexPath = questionBookIndex.getPath({ bookId });

  return (
    <AppScreen
      title={<T phrase={{ key: 'dyl.title', bookName: book.name }} />}
      upButton={{ href: bookIndexPath, label: book.name }}
    >
      <LayoutGrid className="dyl-screen">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4} className="dyl-screen__main">
            {hasProgress ? (
              <DylReportForm
                book={book}
                progress={progress}
                currentFilter={currentFilter}
                setFilter={setFilter}
                objectives={filteredItems}
                comments={comments}
                setComments={setComments}
                onDownload={download}
                onEmail={() => setShowEmail(true)}
              />
            ) : (
              <DylNoProgress book={book} />
            )}
          </LayoutGridCell>
          <LayoutGridCell
            desktopSpan={4}
            tabletSpan={3}
            phoneSpan={4}
            well
            className="dyl-screen__well"
          >
            <T tag="h2" className="dyl-screen__well-title" phrase="dyl.instructions.title" />
            <div className="dyl-screen__well-buttons">
              <Button
                type="button"
                vnStyle="info"
                icon="info-circle"
                iconPosition="end"
                phrase="dyl.instructions.residentsButton.label"
                onClick={() => setShowResidents(true)}
              />
              <Button
                type="button"
                vnStyle="info"
                icon="info-circle"
                iconPosition="end"
                phrase="dyl.instructions.directorsButton.label"
                onClick={() => setShowDirectors(true)}
              />
            </div>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
      {hasProgress ? (
        <DylEmailDialog
          show={showEmail}
          onHide={() => setShowEmail(false)}
          book={book}
          loggedInUser={loggedInUser}
          sendingDyl={sendingDyl}
          sendErrorText={sendErrorText}
          onSend={send}
        />
      ) : null}
      <DylResidentsDialog show={showResidents} onHide={() => setShowResidents(false)} />
      <DylDirectorsDialog show={showDirectors} onHide={() => setShowDirectors(false)} />
    </AppScreen>
  );
}

/** The report's screen for the book of the address; an id that names no main book is not found. */
export function DylScreen(_props: ScreenProps) {
  const bookId = routeParamText(useRouteParams(), 'bookId') ?? '';
  const mainBooks = useSelector(contentSelectors.mainBooks);
  const book = mainBooks.find((candidate) => candidate.id === bookId);
  const loggedInUser = useSelector(appStateSelectors.loggedInUser);
  // This selector and the next yield functions, not results: progress is computed while rendering
  // below, and filtering is left for the view to call.
  const getBookProgress = useSelector(questionBankSelectors.getBookProgress);
  const filterBookQuestions = useSelector(questionBankSelectors.filterBookQuestions);
  const actions = useBoundActions();

  const fetchDyl = useCallback(
    (report: DylReportPayload) => {
      void actions.fetchDyl(report);
    },
    [actions],
  );
  // Returns the action's promise, because the view's send closes the dialog or shows the failure
  // by how it settles.
  const sendDyl = useCallback((request: SendDylPayload) => actions.sendDyl(request), [actions]);
  const showSentSnackbar = useCallback(() => {
    actions.dispatch(
      createAppSnackbarAction({
        message: str('dyl.emailDialog.success.message'),
        actionText: str('dyl.emailDialog.success.actionText'),
        dismissesOnAction: true,
      }),
    );
  }, [actions]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some whenever the book is missing.
  if (!book) return <NotFoundPage />;
  return (
    <DylScreenView
      book={book}
      loggedInUser={loggedInUser}
      progress={getBookProgress(book.id)}
      filterBookQuestions={filterBookQuestions}
      fetchDyl={fetchDyl}
      sendDyl={sendDyl}
      showSentSnackbar={showSentSnackbar}
    />
  );
}
