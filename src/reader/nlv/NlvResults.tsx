/**
 * `NlvResults`: the rows found, each a collapsible titled with the test's name and holding its
 * normal range. Rows are keyed by name, so a row already listed keeps its open or closed state
 * while the list narrows or widens; a row first shown as the only result starts open.
 */
import { T } from '../../ui/phrases/T';
import { Collapsible } from '../../ui/widgets/panels/ExpansionPanel';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type { NlvItem } from './nlvTable';
import { recordNlvEvent } from './nlvAnalytics';

export interface NlvResultsProps {
  nlvItems?: readonly NlvItem[];
}

const noItems: readonly NlvItem[] = Object.freeze([]);

const recordOpen = () => recordNlvEvent('recordShowNlvItem');

function markup(html: string) {
  return { __html: sanitizeInlineMarkup(html) };
}

export function NlvResults({ nlvItems = noItems }: NlvResultsProps) {
  const onlyResult = nlvItems.length === 1;
  return (
    <div className="reference-results">
      <T tag="h3" className="reference-results__title" phrase="nlv.results.title" />
      {nlvItems.length === 0 ? (
        <T.p className="reference-results__empty" phrase="nlv.results.empty" />
      ) : (
        nlvItems.map((item) => (
          <Collapsible
            key={item.term}
            className="reference-results__item"
            defaultOpen={onlyResult}
            onOpen={recordOpen}
            title={<span dangerouslySetInnerHTML={markup(item.term)} />}
            content={
              <dl className="lab-value">
                <dt className="lab-value__term" dangerouslySetInnerHTML={markup(item.term)} />
                <dd
                  className="lab-value__definition"
                  dangerouslySetInnerHTML={markup(item.definition)}
                />
              </dl>
            }
          />
        ))
      )}
    </div>
  );
}
