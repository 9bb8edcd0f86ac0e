import { act, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AfterFirstPaint, FirstPaintProvider } from './afterFirstPaint';

const nextFrameAndTask = () =>
  act(
    () =>
      new Promise<void>((resolve) => {
        requestAnimationFrame(() => setTimeout(resolve, 0));
      }),
  );

function Screen({ later = 'the rest' }: { later?: string }) {
  return (
    <main>
      <p>first screenful</p>
      <AfterFirstPaint>
        <p>{later}</p>
      </AfterFirstPaint>
    </main>
  );
}

describe('parts drawn after the first paint', () => {
  it('leaves them out of the first frame and draws them in the rendering after it', async () => {
    render(
      <FirstPaintProvider>
        <Screen />
      </FirstPaintProvider>,
    );
    expect(screen.getByText('first screenful')).toBeTruthy();
    expect(screen.queryByText('the rest')).toBeNull();
    await nextFrameAndTask();
    await act(async () => {});
    expect(screen.getByText('the rest')).toBeTruthy();
  });

  it('draws at once what mounts after the first paint, and everything outside a provider', async () => {
    let show: (value: boolean) => void = () => {};
    function Later() {
      const [shown, setShown] = useState(false);
      show = setShown;
      return shown ? <Screen later="mounted later" /> : null;
    }
    render(
      <FirstPaintProvider>
        <Later />
      </FirstPaintProvider>,
    );
    await nextFrameAndTask();
    await act(async () => {});
    act(() => show(true));
    expect(screen.getByText('mounted later')).toBeTruthy();

    render(<Screen later="no provider" />);
    expect(screen.getByText('no provider')).toBeTruthy();
  });
});
