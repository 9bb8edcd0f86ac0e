/*
 * Renders the two loading gates with hand-made fetchables and checks what a reader sees: the
 * children, the loading message or the failure alert. Most gate cases need no loader, because
 * FetchableContent decides from the fields of the record alone; one case puts the real content
 * hook beneath it to follow "Try again" from the click to the second request. The FetchOnMount
 * cases count calls of onFetch over several renderings, since that component decides when to ask
 * and leaves the display to FetchableContent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { FetchableLike } from './fetchable';
import { FetchableContent } from './FetchableContent';
import { FetchOnMount } from './FetchOnMount';
import { useFetchableContent } from './useFetchableContent';

const loading = { message: 'niu.loading' } as const;

function gate(fetchable: FetchableLike, retryFetch?: () => void) {
  return render(
    <FetchableContent fetchable={fetchable} loadingMessageProps={loading} retryFetch={retryFetch}>
      <p>content</p>
    </FetchableContent>,
  );
}

describe('FetchableContent', () => {
  // Neither row may reach the alert or the loading message: a null error counts as no failure, and
  // "NotLoaded" is not "Fetching", so both fall through to the children.
  it.each([
    ['loaded', { fetchStatus: 'Loaded' }],
    [
      'not loaded and not asked for (a store fetchable before its request)',
      { fetchStatus: 'NotLoaded', error: null },
    ],
  ])('shows its children when %s', (_label, fetchable) => {
    gate(fetchable);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('shows the loading message while fetching', () => {
    gate({ fetchStatus: 'Fetching' });
    expect(screen.getByRole('status').textContent).toContain('Loading new information updates');
    expect(screen.queryByText('content')).toBeNull();
  });

  // With undefined the gate falls back to the record's own fetch; with a given retry that one
  // wins. The last assertion picks the expected function by the same rule.
  it.each([
    ["the record's own retry", undefined],
    ['the retry it is given', vi.fn()],
  ])('after a failure shows the alert with "Try again" calling %s', (_label, retryFetch) => {
    const ownFetch = vi.fn();
    gate(
      {
        fetchStatus: 'NotLoaded',
        error: { errorMessage: 'Error loading content.' },
        fetch: ownFetch,
      },
      retryFetch,
    );
    expect(screen.getByText(/We're sorry\. Something went wrong\./)).toBeInTheDocument();
    expect(screen.queryByText('Error loading content.')).toBeNull();
    const link = screen.getByRole('link', { name: 'Try again' });
    expect(link.getAttribute('href')).toBe('#');
    // fireEvent.click returns false when a handler called preventDefault. Without that call the
    // "#" link would change the address and scroll the page.
    expect(fireEvent.click(link)).toBe(false);
    expect((retryFetch ?? ownFetch).mock.calls).toHaveLength(1);
  });

  it('over a content hook, "Try again" shows the loading message at once and loads again', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The first load fails and the second never settles, so the loading message stays up for the
    // assertions. The mock records a call before running its body, hence index 0 for the first
    // call.
    const answers = [Promise.reject(new Error('offline')), new Promise<never>(() => {})];
    const fetch = vi.fn(() => answers[fetch.mock.calls.length - 1] as Promise<object>);
    // This getter and the mock above stay outside Chapter to keep their identity between
    // renderings; a new fetch function would count as another loading function and start another
    // load.
    const getBasic = (id: string) => ({ id });
    function Chapter() {
      const chapter = useFetchableContent('vn18_a_cv_s1', true, getBasic, fetch);
      return (
        <FetchableContent fetchable={chapter} loadingMessageProps={loading}>
          <p>content</p>
        </FetchableContent>
      );
    }
    render(<Chapter />);
    // Lets the rejection reach the hook, so that the failure alert and its link exist before the
    // click.
    await act(async () => {});
    fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    expect(screen.getByRole('status').textContent).toContain('Loading new information updates');
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('offers no link after a failure without any retry', () => {
    gate({ fetchStatus: 'NotLoaded', error: new Error('x') });
    expect(screen.getByText(/Something went wrong/)).toBeInTheDocument();
    expect(screen.queryByRole('link')).toBeNull();
  });
});

describe('FetchOnMount', () => {
  // Gives the element without rendering it, so a case can pass it to rerender and keep the same
  // component instance, with its memory of the id last asked for.
  function mount(fetchable: FetchableLike, onFetch: () => void, skipFetch?: boolean) {
    return (
      <FetchOnMount
        fetchable={fetchable}
        onFetch={onFetch}
        skipFetch={skipFetch}
        loadingMessageProps={loading}
      >
        <p>content</p>
      </FetchOnMount>
    );
  }

  it('asks when it mounts and when the id changes, not when only the status changes', () => {
    const onFetch = vi.fn();
    const { rerender } = render(mount({ id: 'a', fetchStatus: 'NotLoaded', error: null }, onFetch));
    expect(onFetch).toHaveBeenCalledTimes(1);
    rerender(mount({ id: 'a', fetchStatus: 'Fetching', error: null }, onFetch));
    rerender(mount({ id: 'a', fetchStatus: 'Loaded', error: null }, vi.fn()));
    expect(onFetch).toHaveBeenCalledTimes(1);
    const later = vi.fn();
    // The effect runs only for a new id but calls the newest onFetch through a ref, so the
    // callback of this rendering is the one called, even though the status is already "Loaded".
    rerender(mount({ id: 'b', fetchStatus: 'Loaded', error: null }, later));
    expect(later).toHaveBeenCalledTimes(1);
  });

  it('asks again on every mount, also for a loaded thing', () => {
    const onFetch = vi.fn();
    const loaded = { id: 'a', fetchStatus: 'Loaded' };
    // Unmounting discards the remembered id, so the second render asks again for the same "a".
    render(mount(loaded, onFetch)).unmount();
    render(mount(loaded, onFetch));
    expect(onFetch).toHaveBeenCalledTimes(2);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  it('does not ask with skipFetch set', () => {
    const onFetch = vi.fn();
    render(mount({ id: 'a', fetchStatus: 'NotLoaded' }, onFetch, true));
    expect(onFetch).not.toHaveBeenCalled();
  });

  it('retries through onFetch after a failure', () => {
    const onFetch = vi.fn();
    render(mount({ id: 'a', fetchStatus: 'NotLoaded', error: new Error('x') }, onFetch));
    fireEvent.click(screen.getByRole('link', { name: 'Try again' }));
    // One call comes from mounting, which asks even though the record already carries an error,
    // and one from the click.
    expect(onFetch).toHaveBeenCalledTimes(2);
  });
});
