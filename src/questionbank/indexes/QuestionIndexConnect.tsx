/**
 * The question set index's store connection, for the three routes that show it: the main and
 * Lumeno routes fix their set, the extension route names it in its address ("x1" when the
 * address names none). A set id the content does not know shows the not-found screen.
 */
import { studyRecordCounts } from './studyRecordCounts';
import { useSelector } from 'react-redux';
import type { AppState } from '../../core/store/appState';
import type { BookRecord } from '../../model/contentIndex';
import { isQuestionSetId } from '../../model/questionSetRegistry';
import { routeParamText } from '../../shell/connectors/useRouteParams';
import type { ScreenProps } from '../../model/routes/screenNames';
import { NotFoundPage } from '../../shell/screens/NotFoundPage';
import { appStateSelectors } from '../../model/selectors/appStateSelectors';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { questionBankSelectors } from '../questionBankSelectors';
import { QuestionIndexScreen } from './QuestionIndexScreen';

/** The extension set shown when the address names none. */
const DEFAULT_EXTENSION_SET_ID = 'x1';

const noBooks: readonly BookRecord[] = Object.freeze([]);

export function QuestionIndexConnect({ productId }: ScreenProps) {
  const routeSetId = useSelector((state: AppState) =>
    routeParamText(appStateSelectors.routerParams(state), 'productId'),
  );
  const setId = productId || routeSetId || DEFAULT_EXTENSION_SET_ID;
  const known = isQuestionSetId(setId);
  const product = useSelector((state: AppState) => contentSelectors.getProduct(state)(setId));
  const books = useSelector((state: AppState) =>
    known ? contentSelectors.makeGetProductBooks(state)(setId) : noBooks,
  );
  const getBookProgress = useSelector(questionBankSelectors.getBookProgress);
  const getBookQuestions = useSelector(questionBankSelectors.getBookQuestions);
  const filterBookQuestions = useSelector(questionBankSelectors.filterBookQuestions);
  const overallProgress = useSelector((state: AppState) =>
    questionBankSelectors.getProductProgress(state)(setId),
  );
  const questionNoteCount = useSelector((state: AppState) =>
    known ? studyRecordCounts.getQuestionNoteCount(state)(setId) : 0,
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
