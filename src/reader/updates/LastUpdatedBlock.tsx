/**
 * `LastUpdatedBlock`: the "last updated" line under a chapter or a question: the month of the
 * content's latest revision, then a button to its errata on the help site when it has been
 * corrected, and a button that opens its New Info Updates when updates touch it.
 *
 * `LastUpdatedBlockView` draws the line from plain values; `LastUpdatedBlock` reads them.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { niuRoundDate } from '../../model/contentIndex';
import { errataDates } from '../../model/errataRegistry';
import type { NiuRecord } from '../../model/niuRecords';
import { releaseDateString } from '../../model/releaseDate';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { errataPageUrl } from './errataPage';
import { NiuModal } from './NiuModal';
import './LastUpdatedBlock.scss';

const ERRATA_BUTTON_PREFIX = 'Errata: ';
const NIU_BUTTON_PREFIX = 'New Info Update: ';

interface LastUpdatedBlockViewProps {
  readonly contentId: string;
  /** The month after "This content was last updated in". */
  readonly dateString: string;
  /** The month of the content's latest correction; none when it has no errata. */
  readonly errataDateString?: string;
  /** The updates that touch the content, and the month of the latest of their rounds. */
  readonly nius: readonly NiuRecord[];
  readonly niuDateString?: string;
}

function LastUpdatedBlockView({
  contentId,
  dateString,
  errataDateString,
  nius,
  niuDateString,
}: LastUpdatedBlockViewProps) {
  const modal = useShowable(false);
  const hasNius = nius.length > 0;
  return (
    <div className="last-updated">
      {/* A sentence, not a heading: as a heading it broke the outline of the page around it. */}
      <p className="last-updated__line">
        <T phrase="content.lastUpdated.content.label" />
        {'\u00a0'}
        <span className="date">{dateString}</span>.
      </p>
      {errataDateString !== undefined || hasNius ? (
        <div className="last-updated__buttons">
          {errataDateString !== undefined ? (
            <Button
              className="last-updated__errata"
              outlined
              vnStyle="info"
              icon="link-ext"
              iconPosition="end"
              href={errataPageUrl(contentId)}
              target="_blank"
            >
              {ERRATA_BUTTON_PREFIX}
              {errataDateString}
            </Button>
          ) : null}
          {hasNius ? (
            <Button
              className="last-updated__niu"
              type="button"
              outlined
              vnStyle="info"
              icon="niu"
              iconPosition="start"
              onClick={modal.show}
            >
              {NIU_BUTTON_PREFIX}
              {niuDateString}
            </Button>
          ) : null}
        </div>
      ) : null}
      {hasNius ? <NiuModal show={modal.showing} nius={nius} onHide={modal.hide} /> : null}
    </div>
  );
}

export interface LastUpdatedBlockProps {
  /** A chapter or a question record. */
  readonly content: { readonly id: string };
}

export function LastUpdatedBlock({ content }: LastUpdatedBlockProps) {
  const contentId = content.id;
  const nius = useSelector((state: AppState) => appStateSelectors.getContentNius(state)(contentId));
  const maxRound = useSelector((state: AppState) =>
    appStateSelectors.getMaxNiuRoundForContent(state)(contentId),
  );
  // Asked also without a round (null gives nothing), as the round's month is read only then.
  const roundDate = niuRoundDate(maxRound);
  return (
    <LastUpdatedBlockView
      contentId={contentId}
      dateString={releaseDateString(contentId, maxRound)}
      errataDateString={errataDates(contentId)?.dateString}
      nius={nius}
      niuDateString={roundDate?.dateString}
    />
  );
}
