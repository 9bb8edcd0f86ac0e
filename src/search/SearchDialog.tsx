/**
 * `SearchDialog`: the store-bound, full-screen search dialog. The layout draws it once for as
 * long as the frame is shown; hiding only hides it, so the form and the list survive closing and
 * reopening. A button back to the top floats over a long list once it has been scrolled down.
 */
import { useEffect, useMemo, useRef, useState, type UIEvent } from 'react';
import { FloatingButton } from '../ui/widgets/buttons/FloatingActionButton';
import { str } from '../ui/phrases/T';
import { FullScreenDialog } from '../ui/widgets/dialogs/Dialog';
import { Icon } from '../ui/widgets/icons/Icon';
import { scrollToElement } from '../ui/widgets/scrolling/scrollToElement';
import { classNames } from '../ui/widgets/shared/classNames';
import { rafDebounce } from '../ui/widgets/timing/rafDebounce';
import { SearchPanel } from './SearchPanel';
import { SearchDialogConnect, type SearchDialogMappedProps } from './searchDialogConnect';
import './SearchDialog.scss';

/** The scroll position, in px, beyond which the back-to-top button shows. */
const SCROLLED_DOWN_PX = 200;
/** The pause in scrolling, in ms, after which the position is read. */
const SCROLL_CHECK_PAUSE_MS = 50;
// Far enough above the wrapper to reach the very top of the body.
const BACK_TO_TOP_OFFSET = -1000;

interface SearchBackToTopButtonProps {
  readonly scrolledDown: boolean;
  readonly onClick: () => void;
}

/** @public */
export function SearchBackToTopButton({ scrolledDown, onClick }: SearchBackToTopButtonProps) {
  return (
    <FloatingButton
      className={classNames('search-back-to-top', !scrolledDown && 'search-back-to-top--hide')}
      aria-label="Back to top"
      aria-hidden={scrolledDown ? undefined : true}
      tabIndex={scrolledDown ? undefined : -1}
      onClick={onClick}
    >
      <Icon name="arrow-upward" />
    </FloatingButton>
  );
}

function SearchDialogView(props: SearchDialogMappedProps) {
  const { show, hideSearch } = props;
  const [scrolledDown, setScrolledDown] = useState(false);
  const bodyRef = useRef<HTMLElement | null>(null);
  const scrollingElement = useRef<HTMLElement | null>(null);

  const checkScroll = useMemo(
    () =>
      rafDebounce(() => {
        const element = scrollingElement.current;
        if (element) setScrolledDown(element.scrollTop > SCROLLED_DOWN_PX);
      }, SCROLL_CHECK_PAUSE_MS),
    [],
  );
  useEffect(() => () => checkScroll.cancel(), [checkScroll]);

  const onScroll = (event: UIEvent<HTMLElement>) => {
    scrollingElement.current = event.currentTarget;
    checkScroll();
  };

  const backToTop = () => {
    const body = bodyRef.current;
    const wrapper = body?.querySelector('.search-wrapper');
    if (body && wrapper) {
      scrollToElement(wrapper, { container: body, offset: BACK_TO_TOP_OFFSET });
    }
  };

  return (
    <FullScreenDialog
      className="search-dialog"
      show={show}
      title=""
      ariaLabel={str('topAppBar.searchButton.ariaLabel')}
      showCloseButton
      scrollable
      onHide={hideSearch}
      preserveComponentWhenHidden
      dialogBodyRef={bodyRef}
      onScroll={onScroll}
      contentBelowBody={<SearchBackToTopButton scrolledDown={scrolledDown} onClick={backToTop} />}
    >
      <SearchPanel {...props} showing={show} />
    </FullScreenDialog>
  );
}

export const SearchDialog = SearchDialogConnect(SearchDialogView);
