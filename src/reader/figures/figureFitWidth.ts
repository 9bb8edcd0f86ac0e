/**
 * `figureFitWidth`: the width at which a figure's image is exactly as high as the given maximum
 * height. A raster image is never fitted above its natural width (it would blur); a vector image
 * scales to any size.
 */
import type { ImageInfo } from '../../model/records/figureRecords';

export interface FigureWithImageInfo {
  readonly imageInfo: Pick<ImageInfo, 'width' | 'height' | 'vector'>;
}

/** The share of the page height that a figure may take up when it is fitted. */
export const FIGURE_FIT_HEIGHT_SHARE = 0.7;

export function figureFitWidth(figure: FigureWithImageInfo, maxHeight: number): number {
  const { width, height, vector } = figure.imageInfo;
  if (!(width > 0) || !(height > 0)) return Math.max(0, width || 0);
  const fitted = (maxHeight * width) / height;
  return vector === true ? fitted : Math.min(fitted, width);
}
