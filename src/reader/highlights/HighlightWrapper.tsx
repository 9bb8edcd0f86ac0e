/**
 * `HighlightWrapper`: the highlighter for one highlightable area (a chapter's text, a question's
 * stem, a question's critique). It follows the text selection inside its content, shows the
 * floating add button, turns the selection into a highlight, and opens the menu of a highlight
 * the user taps. Two wrappers on one page keep independent selections and menus.
 *
 * The view (`HighlightWrapperView`) takes the store's values and the request functions as
 * properties; `HighlightWrapper` connects it.
 */
import {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { useSelector } from 'react-redux';
import type { AddHighlightPayload, HighlightType, QuizId } from '../../core/actionPayloads';
import { appConfig } from '../../core/appConfig';
import type { RecordId } from '../../core/recordIdentity';
import { useBoundActions } from '../../core/store/useBoundActions';
import { readerSelectors } from '../readerSelectors';
import { usePromiseState } from '../../ui/fetchable/usePromiseState';
import { str } from '../../ui/phrases/T';
import { useShowable } from '../../ui/widgets/showable/useShowable';
import { createAppSnackbarAction } from '../../ui/widgets/snackbar/createAppSnackbarAction';
import { rafDebounce } from '../../ui/widgets/timing/rafDebounce';
import type { Highlight } from '../highlightingSlice';
import type { HighlightSection } from '../unionHighlightSections';
import { AddHighlightButton } from './AddHighlightButton';
import { addHighlightPayload } from './addHighlightPayload';
import { QUESTION_STEM } from './highlightColour';
import { InvalidHighlightModal } from './highlightDialogs';
import { HighlightMenu } from './HighlightMenu';
import { HighlightMenuContext, type HighlightMenuContextValue } from './HighlightMenuContext';
import { selectionToHighlightSections, type HighlightSectionsLookup } from './selectionOffsets';
import { useHighlightSelection } from './useHighlightSelection';
import './HighlightWrapper.scss';

/** In the iOS shell the tap on the add button collapses the selection first. */
const IOS_SELECTION_CLEAR_DELAY_MS = 500;
const MENU_SCROLL_CLOSE_MS = 100;

export interface HighlightWrapperProps {
  readonly contentId: string;
  readonly highlightType: HighlightType;
  /** The quiz a stem is shown in; only the stem wrapper gets it. */
  readonly quiz?: { readonly id: QuizId };
  /** hlId -> the highlights drawn in that block, in start order. */
  readonly highlightSectionsByHlId?: HighlightSectionsLookup;
  readonly children?: ReactNode;
}

interface HighlightWrapperViewProps extends HighlightWrapperProps {
  readonly highlightStyle: string;
  readonly getHighlight: (id: RecordId) => Highlight | undefined;
  /** The cleared highlights that a new highlight with this extent dismisses. */
  readonly dismissesInvalidated: (extent: HighlightSection) => readonly RecordId[];
  readonly addHighlight: (payload: AddHighlightPayload) => Promise<unknown>;
  readonly showErrorSnackbar: () => void;
  /** How long a collapsed selection is kept; null clears it at once. */
  readonly selectionClearDelayMs?: number | null;
}

const defaultClearDelay =
  appConfig.native && appConfig.inIOSApp === true ? IOS_SELECTION_CLEAR_DELAY_MS : null;

function HighlightWrapperView({
  contentId,
  highlightType,
  quiz,
  highlightSectionsByHlId,
  children,
  highlightStyle,
  getHighlight,
  dismissesInvalidated,
  addHighlight,
  showErrorSnackbar,
  selectionClearDelayMs = defaultClearDelay,
}: HighlightWrapperViewProps) {
  const areaRef = useRef<HTMLDivElement>(null);
  const selection = useHighlightSelection(areaRef, selectionClearDelayMs);
  const addState = usePromiseState<unknown>();
  const invalidDialog = useShowable();
  const [selectedHighlightId, setSelectedHighlightId] = useState<RecordId | null>(null);
  // The click that opened a menu also reaches the area's handler, which must leave it open.
  const menuClick = useRef<Event | null>(null);

  const showHighlightMenu = useCallback((highlightId: RecordId, event: MouseEvent) => {
    menuClick.current = event.nativeEvent;
    setSelectedHighlightId(highlightId);
  }, []);
  const onAreaClick = useCallback((event: MouseEvent) => {
    if (menuClick.current !== event.nativeEvent) setSelectedHighlightId(null);
  }, []);
  const menuContext = useMemo<HighlightMenuContextValue>(
    () => ({ selectedHighlightId, showHighlightMenu }),
    [selectedHighlightId, showHighlightMenu],
  );

  useEffect(() => {
    const closeMenu = rafDebounce(() => setSelectedHighlightId(null), MENU_SCROLL_CLOSE_MS);
    document.addEventListener('scroll', closeMenu, { passive: true });
    return () => {
      document.removeEventListener('scroll', closeMenu);
      closeMenu.cancel();
    };
  }, []);

  const add = () => {
    const range = selection.rangeRef.current;
    if (range === null) return;
    const sections = selectionToHighlightSections(range);
    const [section] = sections;
    if (sections.length !== 1 || section === undefined) {
      invalidDialog.show();
      return;
    }
    document.getSelection()?.removeAllRanges();
    const pending = addHighlight(
      addHighlightPayload({
        section,
        highlightSectionsByHlId,
        contentId,
        highlightType,
        style: highlightStyle,
        quizId: quiz?.id ?? null,
        dismissesInvalidated,
      }),
    );
    pending.catch(showErrorSnackbar);
    void addState.executePromise(pending).catch(() => undefined);
    selection.clear();
  };

  return (
    <>
      <div className="highlight-wrapper" ref={areaRef} onClick={onAreaClick}>
        <HighlightMenuContext.Provider value={menuContext}>
          {children}
        </HighlightMenuContext.Provider>
      </div>
      <AddHighlightButton
        highlightType={highlightType}
        highlightStyle={highlightStyle}
        showHighlightButton={selection.state.isRangeSelected}
        addHighlightPending={addState.pending}
        selectionIsValid={selection.state.isRangeSelected && selection.state.isValid}
        addHighlight={add}
      />
      <HighlightMenu
        highlightId={selectedHighlightId}
        inQuestionStem={highlightType === QUESTION_STEM}
        getHighlight={getHighlight}
      />
      <InvalidHighlightModal showing={invalidDialog.showing} onHide={invalidDialog.hide} />
    </>
  );
}

const noIds: readonly RecordId[] = Object.freeze([]);

export function HighlightWrapper(props: HighlightWrapperProps) {
  const actions = useBoundActions();
  const highlightStyle = useSelector(readerSelectors.lastHighlightStyle);
  const getHighlight = useSelector(readerSelectors.getHighlight);
  const sectionInvalidIds = useSelector(readerSelectors.getSectionInvalidHighlightIds);
  const questionInvalidIds = useSelector(readerSelectors.getQuestionInvalidHighlightIds);
  const { highlightType, contentId } = props;

  const dismissesInvalidated = useCallback(
    (extent: HighlightSection): readonly RecordId[] => {
      if (highlightType === 'topic')
        return extent.sectionId ? sectionInvalidIds(extent.sectionId) : noIds;
      if (highlightType === 'question_critique') return questionInvalidIds(contentId);
      return noIds;
    },
    [highlightType, contentId, sectionInvalidIds, questionInvalidIds],
  );
  const addHighlight = useCallback(
    (payload: AddHighlightPayload) => actions.addHighlight(payload),
    [actions],
  );
  const showErrorSnackbar = useCallback(() => {
    const snackbar = createAppSnackbarAction({
      message: str('highlighting.addHighlight.errorSnackbar.message'),
      actionText: str('highlighting.addHighlight.errorSnackbar.actionText'),
      dismissesOnAction: true,
    });
    actions.showAppSnackbar(snackbar.payload);
  }, [actions]);

  return (
    <HighlightWrapperView
      {...props}
      highlightStyle={highlightStyle}
      getHighlight={getHighlight}
      dismissesInvalidated={dismissesInvalidated}
      addHighlight={addHighlight}
      showErrorSnackbar={showErrorSnackbar}
    />
  );
}
