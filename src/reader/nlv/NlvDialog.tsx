/**
 * `NlvDialog`: the reference-ranges dialog. Every host screen places one; all of them read the
 * one `nlv` slice, and only the screen on show draws it. Closing it (close button, Escape,
 * backdrop) hides it and keeps the search; its body goes 300 ms after it hides, so every opening
 * builds the result rows afresh.
 *
 * `NlvDialogView` takes everything as properties, for a fixture without a store.
 */
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { useBoundActions } from '../../core/store/useBoundActions';
import type { NlvItem } from './nlvTable';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { nlvSelectors } from './nlvSelectors';
import { T } from '../../ui/phrases/T';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { nlvDocumentAddress } from './nlvDocumentAddress';
import { recordNlvEvent } from './nlvAnalytics';
import { NlvResults } from './NlvResults';
import { NlvSearchForm } from './NlvSearchForm';
import './NlvDialog.scss';

interface NlvDialogViewProps {
  show: boolean;
  term: string;
  category: string;
  categories: readonly string[];
  results: readonly NlvItem[];
  documentHref: string;
  onHide: () => void;
  setTerm: (term: string) => void;
  setCategory: (category: string) => void;
}

const recordDownload = () => recordNlvEvent('recordDownloadNlv');

function NlvDialogView({
  show,
  term,
  category,
  categories,
  results,
  documentHref,
  onHide,
  setTerm,
  setCategory,
}: NlvDialogViewProps) {
  return (
    <FullScreenDialog
      className="nlv-dialog"
      show={show}
      onHide={onHide}
      title={<T phrase="nlv.title" />}
      showCloseButton
      scrollable
      jumpToLink={{
        href: documentHref,
        target: '_blank',
        phrase: 'nlv.download',
        onClick: recordDownload,
      }}
    >
      <div className="reference">
        <NlvSearchForm
          term={term}
          category={category}
          categories={categories}
          setTerm={setTerm}
          setCategory={setCategory}
        />
        <NlvResults nlvItems={results} />
      </div>
    </FullScreenDialog>
  );
}

export function NlvDialog() {
  const nlv = useSelector(appStateSelectors.nlv);
  const categories = useSelector(nlvSelectors.nlvCategories);
  const results = useSelector(nlvSelectors.nlvSearchResults);
  const actions = useBoundActions();
  const onHide = useCallback(() => void actions.hideNlv(), [actions]);
  const setTerm = useCallback((term: string) => void actions.setNlvTerm({ term }), [actions]);
  const setCategory = useCallback(
    (category: string) => void actions.setNlvCategory({ category }),
    [actions],
  );
  return (
    <NlvDialogView
      show={nlv.show}
      term={nlv.term}
      category={nlv.category}
      categories={categories}
      results={results}
      documentHref={nlvDocumentAddress}
      onHide={onHide}
      setTerm={setTerm}
      setCategory={setCategory}
    />
  );
}
