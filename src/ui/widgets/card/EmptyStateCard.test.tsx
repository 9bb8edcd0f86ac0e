/*
 * Renders an `EmptyStateCard` holding `EmptyStateSteps` under one block name, then walks the DOM
 * from the card down, so both the class names and the nesting of the parts are checked.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EmptyStateCard, EmptyStateSteps } from './EmptyStateCard';

describe('EmptyStateCard', () => {
  it('names every part after the caller block and keeps the picture at its size', () => {
    const { container } = render(
      <EmptyStateCard
        block="empty-x"
        picture={{ src: '/clipboard.svg', alt: 'no progress yet' }}
        intro={<p>Nothing yet</p>}
      >
        <EmptyStateSteps
          block="empty-x"
          steps={[
            { icon: 'edit', text: 'assignments.emptyIndex.instructions.intro.label' },
            { icon: 'mail', text: 'dyl.noProgress.instructions.export.label' },
          ]}
        />
      </EmptyStateCard>,
    );
    const card = container.querySelector('.empty-x')!;
    // `:scope >` accepts only a direct child of the card.
    const intro = card.querySelector(':scope > .empty-x__intro')!;
    const image = intro.querySelector('img.empty-x__image')!;
    expect(image.getAttribute('alt')).toBe('no progress yet');
    // Attributes read back as strings, so the component's numeric 160 is compared as '160'.
    expect([image.getAttribute('width'), image.getAttribute('height')]).toEqual(['160', '160']);
    // The picture's alt text is no part of `textContent`, which leaves just the caller's intro.
    expect(intro.textContent).toBe('Nothing yet');
    expect(intro.nextElementSibling?.matches('hr.empty-x__rule')).toBe(true);
    const steps = card.querySelectorAll('ul.empty-x__steps > li.empty-x__step');
    expect(steps).toHaveLength(2);
    expect(steps[0]!.querySelector('.empty-x__step-icon')).not.toBeNull();
  });
});
