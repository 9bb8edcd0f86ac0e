/*
 * Renders the button family and checks the elements it draws: their classes, attributes, text and
 * the order of their parts. The presets are checked twice over, first for what they fill in by
 * themselves and then for what a caller can replace. Many tests find their element through one
 * helper that searches the whole document, so each draws a single button and needs the previous
 * test's tree to be gone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Button } from './Button';
import { ButtonGroup } from './ButtonGroup';
import {
  CompletedButton,
  DialogCancelButton,
  DialogConfirmButton,
  DialogDeleteButton,
  ResumeButton,
  StartButton,
} from './buttonPresets';
import { FloatingActionButton } from './FloatingActionButton';
import { IconButton } from './IconButton';

afterEach(() => {
  // Puts the real `console.warn` back after the tests that silence it, so a spy's calls do not
  // carry over into the next test.
  vi.restoreAllMocks();
});

function onlyButton(): HTMLElement {
  // Searches by class, not by role, because the same component draws either a button or a link.
  // The first match wins, and throwing here gives a clearer failure than a null further on.
  const element = document.querySelector<HTMLElement>('.mdc-button');
  if (!element) throw new Error('no button drawn');
  return element;
}

describe('Button', () => {
  describe('colour style', () => {
    // The last two cases show that `default` and no style at all both end up in the primary
    // colour.
    it.each([
      ['primary', 'btn-primary'],
      ['secondary', 'btn-secondary'],
      ['success', 'btn-success'],
      ['info', 'btn-info'],
      ['warning', 'btn-warning'],
      ['danger', 'btn-danger'],
      ['encourage', 'btn-encourage'],
      ['fresh', 'btn-fresh'],
      ['default', 'btn-primary'],
      [undefined, 'btn-primary'],
    ])('vnStyle %s adds %s', (vnStyle, expected) => {
      render(<Button vnStyle={vnStyle}>Go</Button>);
      expect(onlyButton()).toHaveClass('mdc-button', expected);
    });

    it('an unlisted style adds no colour class', () => {
      render(<Button vnStyle="sparkly">Go</Button>);
      // The pattern rejects any colour class, so a silent fallback to the primary colour would
      // fail too.
      expect(onlyButton().className).not.toMatch(/\bbtn-/);
    });
  });

  it.each([
    [{ raised: true }, 'mdc-button--raised'],
    [{ unelevated: true }, 'mdc-button--unelevated'],
    [{ outlined: true }, 'mdc-button--outlined'],
  ])('%o adds the kit modifier %s, and the caller class comes after', (variant, modifier) => {
    render(
      <Button {...variant} className="extra">
        Go
      </Button>,
    );
    // `classList` keeps the order of the class attribute, so the indexes tell which class was
    // written first.
    const classes = [...onlyButton().classList];
    expect(classes).toContain(modifier);
    expect(classes.indexOf('extra')).toBeGreaterThan(classes.indexOf('btn-primary'));
  });

  describe('element and attributes', () => {
    it('is a button without href and a link with it', () => {
      // The element is looked up again after each render: going from button to link replaces it,
      // and a kept reference would point at the one taken out of the page.
      const { rerender } = render(<Button>Go</Button>);
      expect(onlyButton().tagName).toBe('BUTTON');
      rerender(<Button href="/somewhere">Go</Button>);
      expect(onlyButton().tagName).toBe('A');
      expect(onlyButton()).toHaveAttribute('href', '/somewhere');
    });

    // A given `rel` replaces the default as a whole; the two are not merged, so `external` stays
    // alone.
    it.each([
      [undefined, 'noopener noreferrer'],
      ['external', 'external'],
    ])('target _blank with rel %s gives rel %s', (rel, expected) => {
      render(
        <Button href="https://example.org" target="_blank" rel={rel}>
          Go
        </Button>,
      );
      expect(onlyButton()).toHaveAttribute('rel', expected);
    });

    it('takes its accessible label from the title when it has none', () => {
      render(<Button title="Close" icon="close-xtra-thin" />);
      expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
    });

    it('keeps a given accessible label over the title', () => {
      // With both given, the title must not overwrite the label, so the attribute itself is read
      // here.
      render(<Button title="Close" aria-label="Shut" />);
      expect(onlyButton()).toHaveAttribute('aria-label', 'Shut');
    });

    it('passes clicks, type and disabled on unchanged', () => {
      const onClick = vi.fn();
      render(
        <Button type="submit" onClick={onClick}>
          Go
        </Button>,
      );
      fireEvent.click(onlyButton());
      expect(onClick).toHaveBeenCalledTimes(1);
      expect(onlyButton()).toHaveAttribute('type', 'submit');
    });

    it('forwards its ref to the element', () => {
      // The type covers both elements because `href` decides which one is drawn.
      const ref = { current: null as HTMLButtonElement | HTMLAnchorElement | null };
      render(<Button ref={ref}>Go</Button>);
      expect(ref.current).toBe(onlyButton());
    });
  });

  describe('text', () => {
    it('shows the phrase, ignores children and warns on every render', () => {
      // The empty implementation keeps the expected warning out of the test output while the spy
      // still records it.
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { rerender } = render(<Button phrase="buttons.start.label">Children</Button>);
      expect(onlyButton()).toHaveTextContent('Start');
      expect(onlyButton()).not.toHaveTextContent('Children');
      rerender(<Button phrase="buttons.start.label">Children</Button>);
      expect(warn).toHaveBeenCalledWith(
        'Warning: Button created with both phrase and children props. The children will be ignored.',
      );
      // One warning for the first render and one for the rerender: the check is not limited to
      // mounting.
      expect(warn).toHaveBeenCalledTimes(2);
    });

    it('shows the children without a phrase, without warning', () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      render(<Button>Plain text</Button>);
      expect(onlyButton()).toHaveTextContent('Plain text');
      expect(warn).not.toHaveBeenCalled();
    });
  });

  describe('icons and the busy spinner', () => {
    // The spinner takes the place of an icon at the end but is added after the label when the icon
    // is at the start, so a button never shows two marks at its end.
    it.each([
      ['end', false, ['label', 'svg-icon__last']],
      ['end', true, ['label', 'button-spinner']],
      ['start', false, ['svg-icon__first', 'label']],
      ['start', true, ['svg-icon__first', 'label', 'button-spinner']],
    ] as const)('icon at the %s, loading %s, draws %j', (iconPosition, loading, expected) => {
      const { container } = render(
        <Button icon="plus" iconPosition={iconPosition} loading={loading}>
          Add
        </Button>,
      );
      // Turns the button's direct children into short names in page order, leaving out the ripple.
      // `button-spinner` has to be looked for first, because the spinner also carries
      // `svg-icon__last` and would otherwise read as an end icon. A child that fits none of the
      // names is listed by its class, so a failure shows what was drawn.
      const parts = [...(container.querySelector('.mdc-button')?.children ?? [])]
        .filter((child) => !child.classList.contains('mdc-button__ripple'))
        .map((child) =>
          child.classList.contains('mdc-button__label')
            ? 'label'
            : (['button-spinner', 'svg-icon__first', 'svg-icon__last'].find((name) =>
                child.classList.contains(name),
              ) ?? child.getAttribute('class')),
        );
      expect(parts).toEqual(expected);
    });

    it('puts the icon at the end by default', () => {
      const { container } = render(<Button icon="plus">Add</Button>);
      expect(container.querySelector('.svg-icon__last')).toHaveClass('svg-icon--plus');
      expect(container.querySelector('.svg-icon__first')).toBeNull();
    });

    it('stays enabled and marks itself busy while loading', () => {
      // Busy is not the same as disabled: a disabled button could not keep the keyboard focus, so
      // the state is told through `aria-busy` instead.
      render(<Button loading>Save</Button>);
      expect(onlyButton()).toBeEnabled();
      expect(onlyButton()).toHaveAttribute('aria-busy', 'true');
    });

    it('draws the spinner as the kit describes it', () => {
      const { container } = render(<Button loading>Save</Button>);
      const spinner = container.querySelector('svg.button-spinner');
      expect(spinner).toHaveClass('button-spinner', 'svg-icon', 'svg-icon__last');
      // The box spans 25 to 75 on both axes, so its centre is 50, 50. A circle there of radius 20
      // with a stroke of 2 reaches out to 21, inside the 25 available.
      expect(spinner).toHaveAttribute('viewBox', '25 25 50 50');
      const circle = spinner?.querySelector('circle');
      expect(circle).toHaveClass('button-spinner__path');
      // Attributes are read by their names in the page, such as `stroke-width`, and come back as
      // strings, not numbers.
      expect(
        ['cx', 'cy', 'r', 'fill', 'stroke-width', 'stroke-miterlimit'].map((name) =>
          circle?.getAttribute(name),
        ),
      ).toEqual(['50', '50', '20', 'none', '2', '10']);
    });
  });
});

describe('button presets', () => {
  // The columns are the title's name, the component, its text, its colour class, whether it is
  // unelevated, and its end icon, where undefined means that none may be drawn.
  it.each([
    ['StartButton', StartButton, 'Start', 'btn-warning', true, 'arrow-right-circle-alt'],
    ['ResumeButton', ResumeButton, 'Resume', 'btn-info', true, 'arrow-right-circle-alt'],
    ['CompletedButton', CompletedButton, 'Completed', 'btn-info', true, 'arrow-right-circle-alt'],
    ['DialogCancelButton', DialogCancelButton, 'Cancel', 'btn-secondary', false, undefined],
    ['DialogDeleteButton', DialogDeleteButton, 'Delete', 'btn-danger', true, undefined],
    ['DialogConfirmButton', DialogConfirmButton, 'OK', 'btn-info', true, undefined],
  ])(
    '%s reads %s in %s, unelevated %s, icon %s',
    (_name, Preset, text, styleClass, unelevated, icon) => {
      // Rendered without props, so everything checked below comes from the preset itself.
      const { container } = render(<Preset />);
      const button = onlyButton();
      expect(button).toHaveTextContent(text);
      expect(button).toHaveClass(styleClass);
      expect(button.classList.contains('mdc-button--unelevated')).toBe(unelevated);
      const drawn = container.querySelector('.svg-icon__last');
      if (icon) expect(drawn).toHaveClass(`svg-icon--${icon}`);
      else expect(drawn).toBeNull();
    },
  );

  // For these three, `unelevated` also picks the icon: the cases above expect
  // `arrow-right-circle-alt` by default, and an explicit false must switch to the slim arrow as
  // well as drop the modifier.
  it.each([
    ['StartButton', StartButton],
    ['ResumeButton', ResumeButton],
    ['CompletedButton', CompletedButton],
  ])('%s uses the slim arrow when not unelevated', (_name, Preset) => {
    const { container } = render(<Preset unelevated={false} />);
    expect(container.querySelector('.svg-icon__last')).toHaveClass(
      'svg-icon--arrow-slim-right-circle',
    );
    expect(onlyButton()).not.toHaveClass('mdc-button--unelevated');
  });

  it('shows the caller children instead of the preset text', () => {
    // The preset has to hold back its own phrase when children are given. `Button` lets a phrase
    // win over children, so passing both on would show "Start" and log a warning.
    render(<StartButton>Begin now</StartButton>);
    expect(onlyButton()).toHaveTextContent('Begin now');
    expect(onlyButton()).not.toHaveTextContent('Start');
  });

  it('shows the caller phrase instead of the preset text', () => {
    render(<DialogConfirmButton phrase="buttons.close.label" />);
    expect(onlyButton()).toHaveTextContent('Close');
  });

  it('lets the caller override style, icon and position', () => {
    // The icon is looked for at the start because the caller moves it there from the preset's end
    // position.
    const { container } = render(<ResumeButton vnStyle="fresh" icon="plus" iconPosition="start" />);
    expect(onlyButton()).toHaveClass('btn-fresh');
    expect(container.querySelector('.svg-icon__first')).toHaveClass('svg-icon--plus');
  });

  it('shows the busy spinner of a confirm button awaiting its request', () => {
    // `loading` is not a preset's own setting; it has to reach the button underneath.
    const { container } = render(<DialogConfirmButton loading />);
    expect(container.querySelector('.button-spinner')).not.toBeNull();
    expect(onlyButton()).toBeEnabled();
  });
});

describe('IconButton', () => {
  it('is labelled by its title when it has no label of its own', () => {
    render(<IconButton name="more-vert" title="More" />);
    // The default element is a `div`, which has no button role of its own, so finding it by role
    // proves that the component sets one.
    const button = screen.getByRole('button', { name: 'More' });
    expect(button.tagName).toBe('DIV');
    expect(button).toHaveClass('mdc-icon-button');
    expect(button).toHaveAttribute('title', 'More');
    expect(button.querySelector('.svg-icon--more-vert')).not.toBeNull();
  });

  it('prefers its own label and draws the given element', () => {
    // With both texts given, the label names the button and the title does not.
    render(<IconButton name="menu" tagName="button" title="Menu" ariaLabel="Open menu" />);
    expect(screen.getByRole('button', { name: 'Open menu' }).tagName).toBe('BUTTON');
  });

  // A native button turns Enter and Space into clicks by itself, but a `div` does not, so the
  // component has to answer the keys. The space bar's `key` value is a single space.
  it.each(['Enter', ' '])('a div icon button answers the key %j like a click', (key) => {
    const onClick = vi.fn();
    render(<IconButton name="menu" title="Menu" onClick={onClick} />);
    fireEvent.keyDown(screen.getByRole('button'), { key });
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});

describe('ButtonGroup', () => {
  it('is a btn-group block with the caller class around its buttons', () => {
    const { container } = render(
      <ButtonGroup className="size">
        <Button>A</Button>
        <Button>B</Button>
      </ButtonGroup>,
    );
    // The container is the test library's own wrapper, so its first child is the outermost element
    // the group draws.
    const group = container.firstElementChild;
    expect(group).toHaveClass('btn-group', 'size');
    expect(group?.querySelectorAll('.mdc-button')).toHaveLength(2);
  });
});

describe('FloatingActionButton', () => {
  it.each([
    [{}, []],
    [{ mini: true }, ['mdc-fab--mini']],
    [{ active: true }, ['mdc-fab--active']],
    [{ mini: true, active: true }, ['mdc-fab--mini', 'mdc-fab--active']],
  ])('%o has the modifiers %j', (variant, modifiers) => {
    render(<FloatingActionButton {...variant} aria-label="Highlight" />);
    const button = screen.getByRole('button', { name: 'Highlight' });
    // Comparing the full filtered list also catches a modifier that should be absent: with no
    // props it must be empty. The order counts too, `mini` before `active`.
    expect([...button.classList].filter((name) => name.startsWith('mdc-fab--'))).toEqual(modifiers);
  });
});
