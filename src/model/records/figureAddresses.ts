/**
 * Addresses of figure images and video files in the build's figure folder. Every address begins
 * with the content id, so two figures that show the same image (same hash) still have addresses
 * of their own.
 */
import type { FigureEntry, ImageInfo, VideoRecord, VideoWithSources } from './figureRecords';

/** `baseFigureUrl` + id + "." + hash + "." + extension. */
export function imageSourceOf(
  baseFigureUrl: string,
  figure: { readonly id: string; readonly imageInfo: ImageInfo },
): string {
  const { hash, extension } = figure.imageInfo;
  return `${baseFigureUrl}${figure.id}.${hash}.${extension}`;
}

/** The figure with `imageSource` added. */
export function withImageSource<F extends FigureEntry>(
  baseFigureUrl: string,
  figure: F,
): F & { readonly imageSource: string } {
  return { ...figure, imageSource: imageSourceOf(baseFigureUrl, figure) };
}

/** The video with its MP4 source (offered first) and its WebM source. */
export function withVideoSources(baseFigureUrl: string, video: VideoRecord): VideoWithSources {
  return {
    ...video,
    mp4Source: `${baseFigureUrl}${video.id}.${video.mp4Hash}.mp4`,
    webmSource: `${baseFigureUrl}${video.id}.${video.webmHash}.webm`,
  };
}
