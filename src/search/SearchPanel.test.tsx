/*
 * Tests the search panel without a store: its props are built by hand, with mocks for the actions
 * and hits decorated from the real content index. One test counts calls to a prop to see what is
 * redrawn, the other lets a search fail.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getBook, mainBooks } from '../model/contentIndex';
import { SearchPanel, type SearchPanelProps } from './SearchPanel';
import { decorateSearchResults } from './searchResults';
import { contentIndexLookups } from './searchSelectors';
import { initialSearchState } from './searchSlice';

/**
 * The overrides come last and win. The form equals the one the results were fetched for, as after
 * a finished search.
 */
function panelProps(overrides: Partial<SearchPanelProps> = {}): SearchPanelProps {
  const initial = initialSearchState();
  const results = decorateSearchResults(
    {
      ...initial.results,
      term: 'chest',
      form: { term: 'chest', subspecialty: 'all', exactPhrase: false },
      type: 'search',
      resultSet: [
        {
          contentId: 'vn18_a_cv_s2_6',
          curated: false,
          snippet: '',
          sectionId: 'vn18_a_cv_s2_6',
          title: 'Clinical Presentation',
        },
      ],
    },
    contentIndexLookups.getTopic,
    contentIndexLookups.getQuestion,
    contentIndexLookups.getBook,
  );
  return {
    ...initial,
    form: { term: 'chest', subspecialty: 'all', exactPhrase: false },
    results,
    showing: true,
    books: mainBooks,
    getBook,
    hasSearchResultPathBeenVisited: vi.fn(() => false),
    // Reports a change although the two forms are equal, so that pressing Search does call
    // loadSearchResults.
    hasSearchFormChangedSinceLastSearch: () => true,
    hideSearch: vi.fn(),
    setSearchFormTerm: vi.fn(),
    setSearchFormSubspecialty: vi.fn(),
    toggleSearchFormExactPhrase: vi.fn(),
    setSearchContentFilter: vi.fn(),
    loadSearchResults: vi.fn(() => Promise.reject(new Error('rejected'))),
    visitSearchResult: vi.fn(),
    ...overrides,
  };
}

describe('SearchPanel', () => {
  it('redraws the form but not the hit list while the term is typed', () => {
    const props = panelProps();
    const view = render(<SearchPanel {...props} />);
    // The list asks this mock about its hits as it draws, so the number of calls stands for its
    // drawings. The check for more than zero keeps the test from passing with a list that never
    // asked.
    const drawn = vi.mocked(props.hasSearchResultPathBeenVisited).mock.calls.length;
    expect(drawn).toBeGreaterThan(0);

    // Only the form is a new object; all other props keep their identity, which lets the list skip
    // the redraw.
    view.rerender(<SearchPanel {...props} form={{ ...props.form, term: 'chest pain' }} />);

    expect(screen.getByLabelText('Search Varnex 18')).toHaveValue('chest pain');
    expect(props.hasSearchResultPathBeenVisited).toHaveBeenCalledTimes(drawn);
  });

  it('swallows a rejected search, leaving the failure to the slice', async () => {
    // The test runner fails the run on any unhandled rejection.
    const props = panelProps();
    render(<SearchPanel {...props} />);

    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Waits one turn of the real event loop, so that an unhandled rejection would surface while
    // this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));

    expect(props.loadSearchResults).toHaveBeenCalledTimes(1);
  });
});
