/**
 * `ZoomableFigure`: the figure viewer of the figure dialog. At zoom 1 the image fills the width
 * of the dialog up to its fit width; "Zoom In" and "Zoom Out" change the factor by 1.5 (never
 * below 1), and a zoomed image can be dragged to pan it inside its scrolling wrapper.
 *
 * The viewer stays mounted while its dialog is hidden, so the zoom keeps its value between two
 * openings of the same card's dialog. The drag surface is measured once, when first laid out (a
 * surface laid out while hidden measures 0 and is measured again when the zoom first rises).
 */
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { str } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { ButtonGroup } from '../../ui/widgets/buttons/ButtonGroup';
import { classNames } from '../../ui/widgets/shared/classNames';
import {
  FIGURE_FIT_HEIGHT_SHARE,
  figureFitWidth,
  type FigureWithImageInfo,
} from './figureFitWidth';
import { usePageHeight } from './usePageHeight';
import { MIN_ZOOM, zoomedImageWidth, zoomIn, zoomOut } from './zoomSteps';
import './ZoomableFigure.scss';

export interface ZoomableFigureProps {
  readonly figure: FigureWithImageInfo & {
    readonly id: string;
    readonly number: number;
    readonly imageSource: string;
  };
}

interface DragStart {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
  readonly scrollLeft: number;
  readonly scrollTop: number;
}

export function ZoomableFigure({ figure }: ZoomableFigureProps) {
  const [zoom, setZoom] = useState(MIN_ZOOM);
  const [surfaceWidth, setSurfaceWidth] = useState(0);
  const surfaceRef = useRef<HTMLDivElement | null>(null);
  const wrapperRef = useRef<HTMLDivElement | null>(null);
  const drag = useRef<DragStart | null>(null);
  const fitWidth = figureFitWidth(figure, FIGURE_FIT_HEIGHT_SHARE * usePageHeight());
  const zoomed = zoom > MIN_ZOOM;

  useLayoutEffect(() => {
    // Measured at the first layout, and again at the first zoom when the first one gave 0.
    if (surfaceWidth > 0 || !surfaceRef.current) return;
    const width = surfaceRef.current.clientWidth;
    if (width > 0) setSurfaceWidth(width);
  }, [zoomed, surfaceWidth]);

  const imageStyle: CSSProperties = zoomed
    ? { width: `${zoomedImageWidth(zoom, fitWidth, surfaceWidth)}px`, maxWidth: 'none' }
    : { width: '100%', maxWidth: fitWidth > 0 ? `${fitWidth}px` : undefined };

  const onPointerDown = (event: ReactPointerEvent<HTMLDivElement>) => {
    const wrapper = wrapperRef.current;
    if (!zoomed || !wrapper || event.button !== 0) return;
    event.preventDefault();
    event.currentTarget.setPointerCapture?.(event.pointerId);
    drag.current = {
      pointerId: event.pointerId,
      x: event.clientX,
      y: event.clientY,
      scrollLeft: wrapper.scrollLeft,
      scrollTop: wrapper.scrollTop,
    };
  };
  const onPointerMove = (event: ReactPointerEvent<HTMLDivElement>) => {
    const start = drag.current;
    const wrapper = wrapperRef.current;
    if (!start || !wrapper || start.pointerId !== event.pointerId) return;
    wrapper.scrollLeft = start.scrollLeft - (event.clientX - start.x);
    wrapper.scrollTop = start.scrollTop - (event.clientY - start.y);
  };
  const endDrag = (event: ReactPointerEvent<HTMLDivElement>) => {
    if (drag.current?.pointerId !== event.pointerId) return;
    drag.current = null;
    event.currentTarget.releasePointerCapture?.(event.pointerId);
  };

  return (
    <div className={classNames('zoomable-figure', zoomed && 'zoomable-figure--zoomed')}>
      <div className="zoomable-figure__controls">
        <ButtonGroup>
          <Button
            outlined
            icon="zoom-out"
            iconPosition="start"
            phrase="figures.show.zoomOutButton.label"
            onClick={() => setZoom(zoomOut)}
          />
          <Button
            outlined
            icon="zoom-in"
            iconPosition="end"
            phrase="figures.show.zoomInButton.label"
            onClick={() => setZoom(zoomIn)}
          />
        </ButtonGroup>
      </div>
      <div ref={wrapperRef} className="zoomable-figure__image-wrapper">
        <div
          ref={surfaceRef}
          className="zoomable-figure__image-drag-surface"
          data-zoom={zoom}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={endDrag}
          onPointerCancel={endDrag}
        >
          <img
            className="zoomable-figure__image"
            src={figure.imageSource}
            alt={str({ key: 'figures.bookIndex.figure.title', num: figure.number })}
            draggable={false}
            style={imageStyle}
          />
        </div>
      </div>
    </div>
  );
}
