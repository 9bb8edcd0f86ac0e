/*
 * Checks named enter and exit animations from three sides: the timeout rule alone, the React
 * components that start animations, and `runAnimation` called directly. `animate` is replaced by a
 * fake that records each start in `animations` and never ends by itself. A transition can
 * therefore complete in only two ways here, by a test calling `finish` or by the fake clock
 * reaching the timeout, and the tests tell the two apart. The list and the clock are renewed
 * before each test, so index 0 is the first animation that test started.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimatedTransition, transitionTimeout } from './AnimatedTransition';
import { AnimatedTransitionGroup } from './AnimatedTransitionGroup';
import { runAnimation } from './namedAnimations';

/**
 * Stands in for the browser's animation object. The two handlers start as null and are filled in
 * by the code that called `animate`; `finish` and `cancel` look them up when called, so handlers
 * assigned after the start still run, and a missing one is skipped.
 */
interface FakeAnimation {
  element: Element;
  keyframes: Keyframe[];
  options: KeyframeAnimationOptions;
  onfinish: (() => void) | null;
  oncancel: (() => void) | null;
  cancel: () => void;
  finish: () => void;
}

let animations: FakeAnimation[];

beforeEach(() => {
  vi.useFakeTimers();
  animations = [];
  // jsdom cannot animate; a fake records each animation and finishes only when told to.
  HTMLElement.prototype.animate = function (this: Element, keyframes, options) {
    const animation: FakeAnimation = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      onfinish: null,
      oncancel: null,
      cancel: () => animation.oncancel?.(),
      finish: () => animation.onfinish?.(),
    };
    // Recorded in order of starting, with the element it ran on, so tests can check both which
    // child moved and how.
    animations.push(animation);
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The fake was assigned directly, not made as a spy, so `restoreAllMocks` would not take it
  // away.
  delete (HTMLElement.prototype as { animate?: unknown }).animate;
});

/**
 * A timeout that runs out changes React state; `act` makes sure the resulting render is done
 * before the next assertion reads the page.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}

describe('transitionTimeout', () => {
  // A duration of 250 gives 250 + 100 = 350, and without a duration the default of 1000 applies.
  // In the last row the explicit 500 wins, with no margin added.
  it.each([
    [undefined, { duration: 250 }, 350],
    [undefined, {}, 1000],
    [undefined, undefined, 1000],
    [500, { duration: 250 }, 500],
  ])('timeout %s with options %o gives %s ms', (timeout, options, expected) => {
    expect(transitionTimeout(timeout, options)).toBe(expected);
  });
});

/**
 * The id serves as the key, so rendering again with an id left out makes that child leave, while
 * the others keep their elements.
 */
function Cards({
  ids,
  ...props
}: { ids: string[] } & Parameters<typeof AnimatedTransitionGroup>[0]) {
  return (
    <AnimatedTransitionGroup {...props}>
      {ids.map((id) => (
        <div key={id}>card {id}</div>
      ))}
    </AnimatedTransitionGroup>
  );
}

describe('AnimatedTransitionGroup', () => {
  it('draws its group class, widened in the bibliography by the style sheet', () => {
    const { container } = render(<Cards ids={['a']} />);
    expect(container.firstElementChild).toHaveClass('animated-transition-group');
  });

  it('an exit without exitTransition removes the element at once', () => {
    const { rerender } = render(<Cards ids={['a', 'b']} />);
    rerender(<Cards ids={['a']} />);
    // No time passes. Without a name the end listener reports completion straight away, so the
    // child does not wait for the 1000 ms default.
    advance(0);
    expect(screen.queryByText('card b')).toBeNull();
    expect(animations).toHaveLength(0);
  });

  it('a leaving child stays until its animation ends', () => {
    const { rerender } = render(<Cards ids={['a', 'b']} exitTransition="slideUp" />);
    rerender(<Cards ids={['a']} exitTransition="slideUp" />);
    // Half of the 1000 ms default has gone by, so the timeout cannot be what removes the card
    // further down; only `finish` can.
    advance(500);
    expect(screen.getByText('card b')).toBeInTheDocument();
    const [exit] = animations;
    expect(exit?.element).toBe(screen.getByText('card b'));
    act(() => exit?.finish());
    expect(screen.queryByText('card b')).toBeNull();
  });

  it('a fading card with a duration of 250 ms is gone after 350 ms at the latest', () => {
    const props = { exitTransition: 'fadeOut', transitionOptions: { duration: 250 } };
    const { rerender } = render(<Cards ids={['q1', 'q2']} {...props} />);
    rerender(<Cards ids={['q2']} {...props} />);
    expect(animations[0]?.options.duration).toBe(250);
    expect(animations[0]?.keyframes).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    // The animation is never finished, so the timeout of 250 + 100 ms decides. At 349 ms the card
    // is still there, and one more millisecond removes it.
    advance(349);
    expect(screen.getByText('card q1')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('card q1')).toBeNull();
  });

  it('without any duration the element goes after 1000 ms at the latest', () => {
    const { rerender } = render(<Cards ids={['a', 'b']} exitTransition="slideUp" />);
    rerender(<Cards ids={['a']} exitTransition="slideUp" />);
    // The options carry no duration, so the limit is 1000 ms, tested one millisecond on either
    // side.
    advance(999);
    expect(screen.getByText('card b')).toBeInTheDocument();
    advance(1);
    expect(screen.queryByText('card b')).toBeNull();
  });

  it('a new child enters with the enter animation, hidden before it starts', () => {
    const { rerender } = render(<Cards ids={['a']} enterTransition="slideDown" />);
    // Children present at the first render do not use the enter animation; only one added later
    // does.
    expect(animations).toHaveLength(0);
    rerender(<Cards ids={['a', 'b']} enterTransition="slideDown" />);
    const [enter] = animations;
    expect(enter?.element).toBe(screen.getByText('card b'));
    expect(enter?.keyframes[0]).toMatchObject({ height: '0px' });
    // slideDown shows the element it hid.
    expect((enter?.element as HTMLElement).style.display).toBe('');
  });

  it('animates the first render only with an appear transition', () => {
    render(<Cards ids={['a']} appearTransition="fadeIn" />);
    expect(animations).toHaveLength(1);
    expect(animations[0]?.keyframes).toEqual([{ opacity: 0 }, { opacity: 1 }]);
  });
});

describe('AnimatedTransition', () => {
  it('shared transition options win over the phase options', () => {
    render(
      <AnimatedTransition
        in
        appearTransition="fadeIn"
        appearTransitionOptions={{ duration: 100, easing: 'linear' }}
        transitionOptions={{ duration: 200 }}
      >
        <p>hello</p>
      </AnimatedTransition>,
    );
    // The shared options are spread last, so 200 replaces 100. They say nothing of `easing`, so
    // 'linear' survives from the appear options.
    expect(animations[0]?.options).toMatchObject({ duration: 200, easing: 'linear' });
  });

  it('keeps the element hidden for an entering animation that does not show it', () => {
    // Starting with `in` false mounts the paragraph without animating it, so the next render is a
    // true enter and not an appearance.
    const { rerender } = render(
      <AnimatedTransition in={false} enterTransition="fadeOut">
        <p>hidden first</p>
      </AnimatedTransition>,
    );
    rerender(
      <AnimatedTransition in enterTransition="fadeOut" hideBeforeEnter>
        <p>hidden first</p>
      </AnimatedTransition>,
    );
    // The element is hidden before the animation starts, and `fadeOut` changes only its opacity.
    // Unlike `slideDown`, it does not clear the inline `display`, so 'none' remains.
    expect(screen.getByText('hidden first').style.display).toBe('none');
  });

  // Cloning the child with a new ref replaces its own, so the two are merged; without that the
  // caller's ref would stay null.
  it('passes the child ref on', () => {
    const ref = { current: null as HTMLParagraphElement | null };
    render(
      <AnimatedTransition in>
        <p ref={ref}>with ref</p>
      </AnimatedTransition>,
    );
    expect(ref.current).toBe(screen.getByText('with ref'));
  });
});

describe('runAnimation', () => {
  it('reports the end at once for an unknown name, with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const done = vi.fn();
    // The end has to be reported even though nothing ran; otherwise a transition with an unknown
    // name would hold its element until the timeout.
    runAnimation(document.createElement('div'), 'wobble', {}, done);
    expect(done).toHaveBeenCalledTimes(1);
    expect(warn).toHaveBeenCalledWith('Unknown animation "wobble"');
  });

  it('reports the end once, also when cancelled after finishing', () => {
    const done = vi.fn();
    const complete = vi.fn();
    const cancel = runAnimation(document.createElement('div'), 'fadeOut', { complete }, done);
    animations[0]?.finish();
    // `AnimatedTransition` keeps the cancel function after an animation has finished and calls it
    // on unmount or before the next one, so a late cancel is ordinary and must not report a second
    // end.
    cancel();
    expect(done).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('leaves a slid-up element hidden', () => {
    const element = document.createElement('div');
    runAnimation(element, 'slideUp', {}, () => {});
    animations[0]?.finish();
    // Keyframes normally stop applying once an animation is over, so the lasting hidden state is
    // looked for in the inline style.
    expect(element.style.display).toBe('none');
  });
});
