/**
 * `SubmissionsIndexScreen`: the credit index, a card per question group with its progress and
 * two claim badges, and a side column with the credit rule and the outside help links.
 *
 * The claims are fetched every time the screen mounts. A refetch of loaded claims keeps the cards
 * on screen; a failed fetch shows the shared failure alert, whose retry fetches again. On phones
 * the side column stands above the cards and its help links move into the top bar's menu.
 */
import { useCallback, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { useBoundActions } from '../../core/store/useBoundActions';
import { AppScreen } from '../../shell/frame/AppScreen';
import type { ScreenProps } from '../../model/routes/screenNames';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { FetchOnMount } from '../../ui/fetchable/FetchOnMount';
import type { FetchableLike } from '../../ui/fetchable/fetchable';
import { str, T } from '../../ui/phrases/T';
import { Card, PlaceholderCard } from '../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import type { ClaimStatus } from './claimStatus';
import { SubmissionCard } from './SubmissionCard';
import { SubmissionHelpMenu } from './SubmissionHelpMenu';
import './SubmissionsIndexScreen.scss';

/** Empty cards after the last group keep the card grid's columns aligned. */
const PLACEHOLDER_CARDS = ['first', 'second', 'third'] as const;

interface SubmissionsLoaderProps {
  readonly fetchable: FetchableLike;
  readonly fetchSubmissions: () => void;
  readonly children?: ReactNode;
}

/**
 * Fetches the claims on every mount and gates its content on the fetch.
 * @public
 */
export function SubmissionsLoader({
  fetchable,
  fetchSubmissions,
  children,
}: SubmissionsLoaderProps) {
  return (
    <FetchOnMount fetchable={fetchable} onFetch={fetchSubmissions}>
      {children}
    </FetchOnMount>
  );
}

export interface SubmissionsIndexViewProps {
  readonly submissionStatuses: readonly ClaimStatus[];
  readonly fetchable: FetchableLike;
  readonly fetchSubmissions: () => void;
}

export function SubmissionsIndexView({
  submissionStatuses,
  fetchable,
  fetchSubmissions,
}: SubmissionsIndexViewProps) {
  return (
    <AppScreen
      title={str('submissions.index.toolbar.title')}
      contextMenuItems={<SubmissionHelpMenu role="menuitem" />}
      mobileContextMenu
    >
      <PageTitle phrase="submissions.index.pageTitle" />
      <LayoutGrid className="submissions-index">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4}>
            <SubmissionsLoader fetchable={fetchable} fetchSubmissions={fetchSubmissions}>
              <div className="submissions-index__cards">
                {submissionStatuses.map((status) => (
                  <SubmissionCard key={status.id} submissionStatus={status} />
                ))}
                {PLACEHOLDER_CARDS.map((key) => (
                  <PlaceholderCard key={key} />
                ))}
              </div>
            </SubmissionsLoader>
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <Card outlined className="submissions-index__rule">
              <T.p phrase="submissions.index.submissionDeadline.partA" />
            </Card>
            <SubmissionHelpMenu className="well__links" />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}

const selectStatuses = (state: AppState) => questionBankSelectors.submissionStatuses(state);
const selectFetchable = (state: AppState) => questionBankSelectors.submissionsFetchable(state);

/** The route's screen; it takes nothing from the route. */
export function SubmissionsIndexScreen(_props: ScreenProps) {
  const submissionStatuses = useSelector(selectStatuses);
  const fetchable = useSelector(selectFetchable);
  const actions = useBoundActions();
  const fetchSubmissions = useCallback(() => {
    // A failure shows through the slice's error; nothing waits on the result here.
    void actions.fetchSubmissions();
  }, [actions]);
  return (
    <SubmissionsIndexView
      submissionStatuses={submissionStatuses}
      fetchable={fetchable}
      fetchSubmissions={fetchSubmissions}
    />
  );
}
