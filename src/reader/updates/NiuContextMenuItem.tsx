/**
 * `NiuContextMenuItem`: the "New Info Updates" entry of a chapter's or a question's more-menu,
 * present only when updates touch the content; it opens the dialog of those updates titled with
 * the page's title.
 *
 * The dialog stands beside the menu item, not inside it: clicks inside the dialog travel up the
 * component tree, and inside the item they would open the dialog again.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { MenuItem } from '../../ui/widgets/menus/Menu';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { NiuModal } from './NiuModal';

export interface NiuContextMenuItemProps {
  readonly contentId: string;
  /** The chapter's or the question's title, as markup. */
  readonly pageTitle: string;
}

export function NiuContextMenuItem({ contentId, pageTitle }: NiuContextMenuItemProps) {
  const nius = useSelector((state: AppState) => appStateSelectors.getContentNius(state)(contentId));
  const modal = useShowable(false);
  if (nius.length === 0) return null;
  return (
    <>
      <MenuItem className="niu-menu-item" onClick={modal.show}>
        <span className={listItemClasses.graphic}>
          <Icon name="niu" />
        </span>
        <T phrase="niu.contextMenuLabel" />
      </MenuItem>
      <NiuModal show={modal.showing} nius={nius} pageTitle={pageTitle} onHide={modal.hide} />
    </>
  );
}
