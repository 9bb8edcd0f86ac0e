/**
 * `ClearFlashcardDeckMenuItem`: the deck menu's "Reset Deck Progress" item and its confirmation.
 * Confirming asks the server to forget the deck's rated cards; the statuses go only when the
 * server agrees, and the dialog closes then. A failure leaves the dialog open, ready to try
 * again. Builds that sync (phones, tablets, desktop) have no reset: the item is not drawn there.
 */
import type { MouseEvent } from 'react';
import { useSelector } from 'react-redux';
import { appConfig } from '../../core/appConfig';
import { useBoundActions } from '../../core/store/useBoundActions';
import { flashcardHubSelectors } from '../flashcardHubSelectors';
import { T } from '../../ui/phrases/T';
import { usePromiseState } from '../../ui/fetchable/usePromiseState';
import { DialogCancelButton, DialogDeleteButton } from '../../ui/widgets/buttons/buttonPresets';
import { Dialog } from '../../ui/widgets/dialogs/Dialog';
import { Icon } from '../../ui/widgets/icons/Icon';
import { listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { MenuItem } from '../../ui/widgets/menus/Menu';
import { useShowable } from '../../ui/widgets/showable/useShowable';

export interface ClearFlashcardDeckMenuItemProps {
  deckId: string;
  /** The build's setting unless given. */
  syncEnabled?: boolean;
}

export function ClearFlashcardDeckMenuItem({
  deckId,
  syncEnabled = appConfig.syncEnabled,
}: ClearFlashcardDeckMenuItemProps) {
  if (syncEnabled) return null;
  return <ClearFlashcardDeckItem deckId={deckId} />;
}

function ClearFlashcardDeckItem({ deckId }: { deckId: string }) {
  const deck = useSelector(flashcardHubSelectors.getDeck)(deckId);
  const getDeckFlashcardIds = useSelector(flashcardHubSelectors.getDeckFlashcardIds);
  const filterFlashcardIds = useSelector(flashcardHubSelectors.filterFlashcardIds);
  const actions = useBoundActions();
  const dialog = useShowable();
  const reset = usePromiseState();

  const onConfirm = (event: MouseEvent) => {
    event.preventDefault();
    // One request at a time: a second press while the first is out would only repeat it.
    if (reset.pending) return;
    const flashcardIds = filterFlashcardIds(getDeckFlashcardIds(deckId), 'answered');
    reset.executePromise(actions.clearFlashcards({ flashcardIds })).then(dialog.hide, () => {
      // The statuses stay; the dialog stays open with its button ready again.
    });
  };

  return (
    <>
      <MenuItem className="clear-deck__menu-item" onClick={dialog.show}>
        <Icon name="trash" className={listItemClasses.graphic} />
        <T phrase="flashcards.clearDeck.menuItem.label" />
      </MenuItem>
      <Dialog
        className="clear-deck__dialog"
        show={dialog.showing}
        onHide={dialog.hide}
        showCloseButton
        title={<T phrase="flashcards.clearDeck.dialog.title" />}
        footer={
          <>
            <DialogCancelButton type="button" onClick={dialog.hide} />
            <DialogDeleteButton
              type="button"
              phrase="flashcards.clearDeck.dialog.confirmButton.label"
              loading={reset.pending}
              onClick={onConfirm}
            />
          </>
        }
      >
        <T
          tag="p"
          phrase="flashcards.clearDeck.dialog.body"
          subs={{ deckName: deck?.name ?? deckId }}
        />
      </Dialog>
    </>
  );
}
