/**
 * `SectionNiuButton`: the update button after a section heading; it opens the dialog of the
 * section's updates, titled with the section's title.
 */
import { useState } from 'react';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { buttonStyleClasses } from '../../ui/widgets/buttons/vnStyles';
import { str } from '../../ui/phrases/T';
import type { NiuButtonProps } from '../../shell/contentNodes/contentNodeSlots';
import { NiuModal } from './NiuModal';

export function SectionNiuButton({ sectionId, pageTitle, getTextSectionNius }: NiuButtonProps) {
  const [showing, setShowing] = useState(false);
  // The dialog joins the page on the first click and stays, so it can animate its closing; a
  // chapter has many sections, and a dialog never opened costs nothing.
  const [opened, setOpened] = useState(false);
  const show = () => {
    setOpened(true);
    setShowing(true);
  };
  const hide = () => setShowing(false);
  const label = str('niu.contextMenuLabel');
  return (
    <span className="niu-inline">
      <IconButton
        name="niu"
        tagName="button"
        className={buttonStyleClasses.info}
        ariaLabel={label}
        title={label}
        onClick={show}
      />
      {opened ? (
        <NiuModal
          show={showing}
          nius={getTextSectionNius(sectionId)}
          pageTitle={pageTitle}
          onHide={hide}
        />
      ) : null}
    </span>
  );
}
