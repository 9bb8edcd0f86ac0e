/**
 * `InlineContent`: one entry of an inline slot in the text, drawn by the kind of its id (the
 * content index decides: a figure, else a table, else a video): `InlineFigure`, `InlineTable` or
 * `VideoPlayer`. Outside a question a figure or table frame starts with a close control, which
 * calls the topic view's `hideInline` with the id.
 *
 * Each entry has its own error boundary, so a failure while drawing one leaves the text and the
 * other entries in place. A figure or table that fails to load shows only its close control.
 */
import { getFigure, getTable, getVideo } from '../../model/contentIndex';
import { str } from '../../ui/phrases/T';
import { IconButton } from '../../ui/widgets/buttons/IconButton';
import { ErrorBoundary } from '../../ui/widgets/errors/ErrorBoundary';
import { classNames } from '../../ui/widgets/shared/classNames';
import type { InlineContentProps } from '../../shell/contentNodes/contentNodeSlots';
import { ContentTable } from './ContentTable';
import { FigureCard } from './FigureCard';
import { useFigure, useTable } from './useFigure';
import { VideoPlayer } from './VideoPlayer';
import './InlineContent.scss';

interface InlineFrameProps {
  /** Closes the frame; absent inside a question and where nothing can be closed. */
  readonly close?: () => void;
  readonly inQuestion?: boolean;
}

function CloseControl({ className, close }: { className: string; close?: () => void }) {
  if (!close) return null;
  const label = str('buttons.close.label');
  return (
    <IconButton
      tagName="button"
      className={classNames('ui-icon-trigger', className)}
      name="close-xtra-thin"
      title={label}
      ariaLabel={label}
      onClick={close}
    />
  );
}

function frameClasses(block: string, inQuestion: boolean): string {
  return classNames(block, inQuestion ? `${block}--question` : `${block}--text`);
}

/** @public */
export function InlineFigure({
  figureId,
  close,
  inQuestion = false,
}: InlineFrameProps & { readonly figureId: string }) {
  const figure = useFigure(figureId);
  return (
    <div className={frameClasses('inline-figure', inQuestion)} data-inline-content-id={figureId}>
      {inQuestion ? null : <CloseControl className="close-inline-figure" close={close} />}
      {figure.loaded ? <FigureCard figure={figure} inline inQuestion={inQuestion} /> : null}
    </div>
  );
}

/** @public */
export function InlineTable({
  tableId,
  close,
  inQuestion = false,
}: InlineFrameProps & { readonly tableId: string }) {
  const table = useTable(tableId);
  return (
    <div className={frameClasses('inline-table', inQuestion)} data-inline-content-id={tableId}>
      {inQuestion ? null : <CloseControl className="close-inline-table" close={close} />}
      {table.loaded ? <ContentTable table={table} inline /> : null}
    </div>
  );
}

type InlineContentKind = 'figure' | 'table' | 'video';

/** The kind of an inline content id, as the content index knows it; nothing for an unknown id. */
function inlineContentKindOf(contentId: string): InlineContentKind | undefined {
  if (getFigure(contentId)) return 'figure';
  if (getTable(contentId)) return 'table';
  if (getVideo(contentId)) return 'video';
  return undefined;
}

function InlineEntry({ contentId, inQuestion = false, hideInline }: InlineContentProps) {
  const kind = inlineContentKindOf(contentId);
  const close = hideInline && !inQuestion ? () => hideInline(contentId) : undefined;
  switch (kind) {
    case 'figure':
      return <InlineFigure figureId={contentId} close={close} inQuestion={inQuestion} />;
    case 'table':
      return <InlineTable tableId={contentId} close={close} inQuestion={inQuestion} />;
    case 'video':
      return <VideoPlayer videoId={contentId} />;
    default:
      console.warn(`Unknown content ID: ${contentId}`);
      return null;
  }
}

export function InlineContent(props: InlineContentProps) {
  return (
    <ErrorBoundary>
      <InlineEntry {...props} />
    </ErrorBoundary>
  );
}
