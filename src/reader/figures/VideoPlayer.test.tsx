/*
 * Checks the video player's sizing, its source order and its answer to an unknown id, using a
 * record from the content index. The padding calculation is also tested on its own, including a
 * width of zero.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { videoAspectPadding, VideoPlayer } from './VideoPlayer';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('VideoPlayer', () => {
  it('keeps a 640 x 360 video in its aspect box, no higher than the video', () => {
    const { container } = render(<VideoPlayer videoId="lmx3_cv_mcq_v001" />);
    const outer = container.firstElementChild as HTMLElement;
    const box = container.querySelector<HTMLElement>('.video-wrap');
    expect(outer.style.maxHeight).toBe('360px');
    // 360 / 640 * 100 = 56.25, so the box's height follows its width.
    expect(box?.style.paddingBottom).toBe('56.25%');
    const video = container.querySelector('video');
    expect([video?.hasAttribute('controls'), video?.hasAttribute('loop')]).toEqual([true, true]);
    // The order matters: a browser takes the first source it can play, so MP4 must come before
    // WebM.
    expect(
      [...container.querySelectorAll('source')].map((source) => source.getAttribute('src')),
    ).toEqual([
      expect.stringMatching(/lmx3_cv_mcq_v001\.[0-9a-f]{32}\.mp4$/),
      expect.stringMatching(/lmx3_cv_mcq_v001\.[0-9a-f]{32}\.webm$/),
    ]);
  });

  // A width of 0 would make the division infinite, so the 16:9 padding is used instead.
  it.each([
    [640, 360, '56.25%'],
    [400, 300, '75%'],
    [0, 300, '56.25%'],
  ])('pads a %i x %i box by %s', (width, height, padding) => {
    expect(videoAspectPadding(width, height)).toBe(padding);
  });

  it('warns about a video the index lacks and shows nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { container } = render(<VideoPlayer videoId="lmx3_cv_mcq_v999" />);
    expect(container.innerHTML).toBe('');
    expect(warn).toHaveBeenCalledWith('Unknown content ID: lmx3_cv_mcq_v999');
  });
});
