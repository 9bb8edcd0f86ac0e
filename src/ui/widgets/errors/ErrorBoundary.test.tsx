/*
 * Exercises the error boundary, used directly and through its wrapper, by drawing a child that
 * throws while rendering and checking what remains on the page. The direct cases go through each
 * fallback choice (builder, null, absent) and then the way a failure outlives a new render. The
 * wrapper cases check that builder, properties and element handle reach the right place. Console
 * errors are muted before each test and restored after it.
 */
import { render, screen } from '@testing-library/react';
import { useRef, type ReactNode, type Ref } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ErrorBoundary, withErrorBoundary } from './ErrorBoundary';

beforeEach(() => {
  // React and the boundary both report the caught error; the tests look at what is drawn.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Puts the real `console.error` back, so the muting does not outlast the test that needed it.
  vi.restoreAllMocks();
});

/**
 * Fails unless told otherwise, so a bare `<Thrower />` is the failing child. The label ends up in
 * the message: the default gives "broke: fine", and the label "card" gives "broke: card".
 */
function Thrower({ fail = true, label = 'fine' }: { fail?: boolean; label?: string }): ReactNode {
  if (fail) throw new Error(`broke: ${label}`);
  return <p>{label}</p>;
}

describe('ErrorBoundary', () => {
  it('renders its children while they render', () => {
    render(
      <ErrorBoundary getErrorComponent={() => <p>fallback</p>}>
        <Thrower fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
  });

  it.each([
    ['null', null, ''],
    ['a builder', (error: unknown) => <p>{(error as Error).message}</p>, 'broke: fine'],
  ])('with getErrorComponent %s shows %j on failure', (_name, getErrorComponent, text) => {
    // The child fails on its first render, so the container holds only the fallback: no text at
    // all for null, and the thrown message for the builder.
    const { container } = render(
      <ErrorBoundary getErrorComponent={getErrorComponent}>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(container.textContent).toBe(text);
  });

  it('without getErrorComponent shows its own notice', () => {
    render(
      <ErrorBoundary>
        <Thrower />
      </ErrorBoundary>,
    );
    expect(screen.getByRole('alert')).toHaveTextContent("We're sorry, but something went wrong.");
  });

  it('keeps its error until it gets a new identity', () => {
    const { rerender } = render(
      <ErrorBoundary key="a" getErrorComponent={() => <p>fallback</p>}>
        <Thrower />
      </ErrorBoundary>,
    );
    // The key is still "a", so React keeps the same boundary with its failed state. The child
    // would render now, but it is not tried again.
    rerender(
      <ErrorBoundary key="a" getErrorComponent={() => <p>fallback</p>}>
        <Thrower fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fallback')).toBeInTheDocument();
    // Changing the key from "a" to "b" makes React discard the old boundary and mount a new one,
    // whose state starts as not failed.
    rerender(
      <ErrorBoundary key="b" getErrorComponent={() => <p>fallback</p>}>
        <Thrower fail={false} />
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeInTheDocument();
  });
});

describe('withErrorBoundary', () => {
  it('with the builder null renders nothing after a throw, and its siblings render on', () => {
    const Safe = withErrorBoundary(Thrower, null);
    render(
      <div>
        <Safe />
        <p>sibling</p>
      </div>,
    );
    expect(screen.getByText('sibling')).toBeInTheDocument();
    expect(screen.queryByText(/broke/)).toBeNull();
  });

  it('hands the builder the error and the wrapper properties', () => {
    const builder = vi.fn((error: unknown, props: { label?: string }) => (
      <p>
        {props.label} / {(error as Error).message}
      </p>
    ));
    const Safe = withErrorBoundary(Thrower, builder);
    render(<Safe label="card" />);
    expect(screen.getByText('card / broke: card')).toBeInTheDocument();
  });

  it('without a builder uses the boundary notice', () => {
    const Safe = withErrorBoundary(Thrower);
    render(<Safe />);
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  // `Box` takes `ref` as an ordinary property, so the wrapper has to pass it along with the rest
  // for the callback to receive the div.
  it('passes its element handle on to the wrapped component', () => {
    function Box({ ref }: { ref?: Ref<HTMLDivElement> }) {
      return <div ref={ref}>box</div>;
    }
    const Safe = withErrorBoundary(Box, null);
    let seen: HTMLDivElement | null = null;
    function Holder() {
      const ref = useRef<HTMLDivElement>(null);
      return (
        <Safe
          ref={(element: HTMLDivElement | null) => {
            ref.current = element;
            seen = element;
          }}
        />
      );
    }
    render(<Holder />);
    expect(seen).toBe(screen.getByText('box'));
  });
});
