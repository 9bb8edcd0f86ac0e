/** The switch between the text hits and the question hits of the last answer. */
import { T } from '../ui/phrases/T';
import { Icon } from '../ui/widgets/icons/Icon';
import { Tab, TabBar } from '../ui/widgets/tabs/TabBar';
import { isSearchContentFilter, type SearchContentFilter as ContentFilter } from './searchSlice';

export interface SearchContentFilterProps {
  readonly contentFilter: ContentFilter;
  readonly onChange: (contentFilter: ContentFilter) => void;
}

export function SearchContentFilter({ contentFilter, onChange }: SearchContentFilterProps) {
  return (
    <TabBar
      className="search-content-filter"
      value={contentFilter}
      onChange={(value) => {
        // The value is checked before it is passed on, which narrows it to ContentFilter; any
        // other value is dropped without a call. A further tab would therefore do nothing when
        // pressed until isSearchContentFilter accepts its value too.
        if (isSearchContentFilter(value)) onChange(value);
      }}
    >
      <Tab value="topics">
        <Icon name="books" /> <T phrase="search.content.topics.label" />
      </Tab>
      <Tab value="questions">
        <Icon name="grid" /> <T phrase="search.content.questions.label" />
      </Tab>
    </TabBar>
  );
}
