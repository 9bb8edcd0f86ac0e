/**
 * `LazySearchDialog`: the frame's place for the search dialog. The dialog's code (form, tabs,
 * result lists) loads the first time the dialog is asked for, not with the first screen; from
 * then on the dialog stays drawn (hidden when closed), so its form and list survive closing and
 * reopening. A load that fails is logged and the request is dropped (the search is hidden again),
 * so the next press of the search button tries once more.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { useSelector } from 'react-redux';
import { AppActionCreators } from '../core/actions';
import { loadOnce } from '../core/loadOnce';
import { logError } from '../core/logError';
import type { AppState } from '../core/store/appState';
import { useAppDispatch } from '../shell/app/useAppDispatch';
import { loadMarkupCleaner } from '../ui/markup/markupCleaner';
import { loadLaterPhrases } from '../ui/phrases/T';

type DialogLoader = () => Promise<ComponentType>;

// Its texts and the sanitiser of its hits' markup come with it, as with any screen.
const loadDialogModule: DialogLoader = () =>
  Promise.all([import('./SearchDialog'), loadLaterPhrases(), loadMarkupCleaner()]).then(
    ([module]) => module.SearchDialog,
  );

const selectShow = (state: AppState) => state.search.show;

/** The frame's search dialog over a loader of its module (the module's own by default). */
export function createLazySearchDialog(load: DialogLoader = loadDialogModule): ComponentType {
  const source = loadOnce(load);
  return function LazySearchDialog() {
    const show = useSelector(selectShow);
    const dispatch = useAppDispatch();
    const [Dialog, setDialog] = useState(source.loaded);
    useEffect(() => {
      if (Dialog !== undefined || !show) return undefined;
      let mounted = true;
      source.load().then(
        (loaded) => {
          if (mounted) setDialog(() => loaded);
        },
        (error: unknown) => {
          logError(error);
          if (mounted) dispatch(AppActionCreators.hideSearch());
        },
      );
      return () => {
        mounted = false;
      };
    }, [Dialog, show, dispatch]);
    return Dialog === undefined ? null : <Dialog />;
  };
}

export const LazySearchDialog = createLazySearchDialog();
