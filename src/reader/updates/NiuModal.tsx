/**
 * `NiuModal`: the full-screen dialog that shows a list of updates (a section's, a chapter's or a
 * question's), with a jump link to the index of all updates. Its body waits for the update
 * collection; following any link inside closes the dialog.
 */
import type { NiuRecord } from '../../model/niuRecords';
import { niuIndex } from '../../model/routes/appRoutes';
import { NiuDataLoader } from '../../ui/content/NiuDataLoader';
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { NiuSection } from './NiuSection';

export interface NiuModalProps {
  readonly show: boolean;
  readonly nius: readonly NiuRecord[];
  /** The title of the page the updates belong to, as markup; none for a content's own line. */
  readonly pageTitle?: string;
  readonly onHide: () => void;
}

function NiuModalTitle({ count, pageTitle }: { count: number; pageTitle?: string }) {
  if (pageTitle === undefined || pageTitle === '') {
    return <T phrase={{ key: 'niu.modal.title', smart_count: count }} />;
  }
  // The phrase sanitises the title itself and keeps its inline markup.
  return (
    <T
      phrase={{ key: 'niu.modal.titleWithPageTitle', smart_count: count, pageTitle }}
      escapeSubs={false}
    />
  );
}

export function NiuModal({ show, nius, pageTitle, onHide }: NiuModalProps) {
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      className="niu-modal"
      title={<NiuModalTitle count={nius.length} pageTitle={pageTitle} />}
      showCloseButton
      jumpToLink={{
        href: niuIndex.getPath(),
        phrase: 'niu.modal.jumpToNiuIndex',
        onClick: onHide,
      }}
    >
      <NiuDataLoader>
        {nius.map((niu) => (
          <div key={niu.id} className="niu-section">
            <NiuSection niu={niu} onLinkClick={onHide} />
          </div>
        ))}
      </NiuDataLoader>
    </FullScreenDialog>
  );
}
