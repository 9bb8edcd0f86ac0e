/**
 * `VideoPlayer`: a video of the content index, looping, with the player's controls, in a box that
 * keeps the video's aspect ratio at any column width and never grows past the video's own size.
 * The MP4 file is offered first, the WebM file second.
 */
import { appConfig } from '../../core/appConfig';
import { getVideo } from '../../model/contentIndex';
import { withVideoSources } from '../../model/records/figureAddresses';
import './VideoPlayer.scss';

export interface VideoPlayerProps {
  readonly videoId: string;
}

/** The box's bottom padding: height / width as a share of its width. */
export function videoAspectPadding(width: number, height: number): string {
  return width > 0 ? `${(height / width) * 100}%` : '56.25%';
}

export function VideoPlayer({ videoId }: VideoPlayerProps) {
  const record = getVideo(videoId);
  if (!record) {
    console.warn(`Unknown content ID: ${videoId}`);
    return null;
  }
  const video = withVideoSources(appConfig.baseFigureUrl, record);
  return (
    <div
      className="video-player"
      style={{ maxHeight: `${video.height}px`, maxWidth: `${video.width}px` }}
    >
      <div
        className="video-wrap"
        style={{ paddingBottom: videoAspectPadding(video.width, video.height) }}
      >
        <video className="video-wrap__video" controls loop preload="metadata">
          <source src={video.mp4Source} type="video/mp4" />
          <source src={video.webmSource} type="video/webm" />
        </video>
      </div>
    </div>
  );
}
