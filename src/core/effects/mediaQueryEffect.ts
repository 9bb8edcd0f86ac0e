import { map, switchMap } from 'rxjs';
import { AppActionCreators } from '../actions';
import { startOnce } from './startOnce';
import { namedEffect } from './effect';

/** From START_APP on, the window's width class and each change of it. */
export const mediaQueryEffect = namedEffect(
  'mediaQueryEffect',
  (action$, _state$, { mediaSizes }) =>
    action$.pipe(
      startOnce('START_APP'),
      switchMap(() => mediaSizes),
      map((currentSize) => AppActionCreators.setMediaQueryCurrentSize({ currentSize })),
    ),
);
