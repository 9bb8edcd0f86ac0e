/**
 * `ExtensionSetTabs`: the tabs of the four extension sets above an extension set's index. A tab
 * is a link to that set's index; choosing one only follows its link.
 */
import { useSelector } from 'react-redux';
import type { ProductRecord } from '../../model/questionSetRegistry';
import { contentSelectors } from '../../model/selectors/contentSelectors';
import { str } from '../../ui/phrases/T';
import { Tab, TabBar } from '../../ui/widgets/tabs/TabBar';

interface ExtensionSetTabsViewProps {
  /** The set shown. */
  productId: string;
  /** The extension sets, in id order. */
  products: readonly ProductRecord[];
}

function ExtensionSetTabsView({ productId, products }: ExtensionSetTabsViewProps) {
  return (
    <TabBar value={productId} className="question-index__tabs">
      {products.map((set) => (
        <Tab
          key={set.id}
          value={set.id}
          href={set.routes.questionIndex.getPath({ productId: set.id })}
        >
          {str('questions.index.extensionQuestionsTabs.tabLabel', {
            setNumber: set.extensionQuestionsSetNumber ?? '',
          })}
        </Tab>
      ))}
    </TabBar>
  );
}

export function ExtensionSetTabs({ product }: { product: ProductRecord }) {
  const products = useSelector(contentSelectors.extensionQuestionsProducts);
  return <ExtensionSetTabsView productId={product.id} products={products} />;
}
