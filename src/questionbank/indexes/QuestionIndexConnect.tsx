/**
 * The question set index's store connection, for the three routes that show it: the main and
 * Lumeno routes fix their set, the extension route names it in its address ("x1" when the
 * address names none). A set id the content does not know shows the not-found screen.
 */
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { isQuestionSetId } from '../../model/questionSetRegistry';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import type { ScreenProps } from '../../shell/routes/screenModules';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appSelectors } from '../../shell/selectors/appSelectors';
import { QuestionIndexScreen } from './QuestionIndexScreen';

/** The extension set shown when the address names none. */
export const DEFAULT_EXTENSION_SET_ID = 'x1';

const noBooks: readonly BookRecord[] = Object.freeze([]);

export function QuestionIndexConnect({ productId }: ScreenProps) {
  const routeSetId = useSelector((state: AppState) =>
    routeParamText(appSelectors.routerParams(state), 'productId'),
  );
  const setId = productId || routeSetId || DEFAULT_EXTENSION_SET_ID;
  const known = isQuestionSetId(setId);
  const product = useSelector((state: AppState) => appSelectors.getProduct(state)(setId));
  const books = useSelector((state: AppState) =>
    known ? appSelectors.makeGetProductBooks(state)(setId) : noBooks,
  );
  const getBookProgress = useSelector(appSelectors.getBookProgress);
  const getBookQuestions = useSelector(appSelectors.getBookQuestions);
  const filterBookQuestions = useSelector(appSelectors.filterBookQuestions);
  const overallProgress = useSelector((state: AppState) =>
    appSelectors.getProductProgress(state)(setId),
  );
  const questionNoteCount = useSelector((state: AppState) =>
    known ? appSelectors.getQuestionNoteCount(state)(setId) : 0,
  );
  if (!known || !product) return <NotFoundPage />;
  return (
    <QuestionIndexScreen
      product={product}
      books={books}
      getBookProgress={getBookProgress}
      getBookQuestions={getBookQuestions}
      filterBookQuestions={filterBookQuestions}
      overallProgress={overallProgress}
      questionNoteCount={questionNoteCount}
    />
  );
}
