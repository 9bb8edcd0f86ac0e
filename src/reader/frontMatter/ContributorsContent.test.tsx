/*
 * Renders the two markup components on small hand-written fragments and clicks the links inside
 * them. The first group checks which jump links are taken over for scrolling, the second what a
 * question link does with and without a handler. Both judge a click by whether its default action
 * was prevented.
 */
import { fireEvent, render } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ContributorsContent } from './ContributorsContent';
import { HvcContent } from './HvcContent';

/**
 * `vi.mock` is moved above the imports, so the spy its factory uses has to be created by
 * `vi.hoisted` to exist by then.
 */
const scrollToElement = vi.hoisted(() => vi.fn());
vi.mock('../../ui/widgets/scrolling/scrollToElement', () => ({ scrollToElement }));

beforeEach(() => {
  scrollToElement.mockReset();
});

/**
 * Two links but only one list: `cv_staff` is the missing target. The anchor `cv_disclosed_list` is
 * found because names are matched by the prefix `cv_disclosed`.
 */
const contributors = [
  '<p class="footnote"><a href="#cv_disclosed">Disclosed</a> | <a href="#cv_staff">Staff</a></p>',
  '<a name="cv_disclosed_list"></a><h3>Contributors with disclosures</h3>',
].join('');

/**
 * `fireEvent.click` gives false when a listener called `preventDefault`, so true means the browser
 * would follow the link.
 */
function click(element: Element | null): boolean {
  if (!element) throw new Error('no element');
  return fireEvent.click(element);
}

describe('ContributorsContent', () => {
  it('scrolls a jump link to the list it names instead of following the address', () => {
    const { container } = render(<ContributorsContent bookId="cv" content={contributors} />);
    const followed = click(container.querySelector('a[href="#cv_disclosed"]'));
    expect(followed).toBe(false);
    expect(scrollToElement).toHaveBeenCalledWith(
      container.querySelector('a[name="cv_disclosed_list"]'),
    );
  });

  it('neither follows nor scrolls a jump link whose list is missing', () => {
    const { container } = render(<ContributorsContent bookId="cv" content={contributors} />);
    expect(click(container.querySelector('a[href="#cv_staff"]'))).toBe(false);
    expect(scrollToElement).not.toHaveBeenCalled();
  });

  it('leaves the links of another book alone', () => {
    // For `gi` the prefixes looked up are `#gi_disclosed` and so on; none fits a `#cv_` link, so
    // no listener is attached.
    const { container } = render(<ContributorsContent bookId="gi" content={contributors} />);
    expect(click(container.querySelector('a[href="#cv_disclosed"]'))).toBe(true);
  });
});

describe('HvcContent', () => {
  const content =
    '<ul><li>Advice <a class="question" data-question-id="vn18_a_cv_q021">Question 21</a></li></ul>';
  const book = { id: 'cv', name: 'Cardiovascular Medicine' };

  it.each<[string, boolean]>([
    ['with a handler, hands the question over and stays', true],
    ['without a handler, behaves as a link', false],
  ])('a question link %s', (_title, withHandler) => {
    const handle = vi.fn();
    const { container } = render(
      <HvcContent
        book={book}
        content={content}
        handleQuestionClick={withHandler ? handle : undefined}
      />,
    );
    const followed = click(container.querySelector('a.question'));
    expect(followed).toBe(!withHandler);
    // Comparing the whole call list also proves that the handler ran exactly once, with the id as
    // its only argument.
    expect(handle.mock.calls).toEqual(withHandler ? [['vn18_a_cv_q021']] : []);
  });

  it('shows its own title unless told to hide it', () => {
    const { container, rerender } = render(<HvcContent book={book} content={content} />);
    expect(container.querySelector('h3')?.textContent).toBe(
      'Cardiovascular Medicine Recommendations',
    );
    rerender(<HvcContent book={book} content={content} hideTitle />);
    expect(container.querySelector('h3')).toBeNull();
  });
});
