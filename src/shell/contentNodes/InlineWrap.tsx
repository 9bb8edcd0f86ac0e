/**
 * `InlineWrapNode` and `InlineWrap`: the slot in the text where figures, tables and videos open
 * in place. In a question the slot shows every content id it names, always, with no close
 * control; in a chapter it shows the ids the reader opened there, in opening order, and none
 * until one is opened. A slot without content stays in the text, marked hidden.
 *
 * The chapter view scrolls to opened content by "data-inline-wrap-id" and
 * "data-inline-content-id".
 */
import type { InlineWrapNode as InlineWrapNodeRecord } from '../../model/records/contentNode';
import { classNames } from '../../ui/widgets/shared/classNames';
import { AnimatedTransitionGroup } from '../../ui/widgets/transitions/AnimatedTransitionGroup';
import { useContentNodeSlots } from './contentNodeSlots';
import {
  openInlineContentIds,
  type ContentNodeProps,
  type ContentRenderOptions,
} from './contentRenderOptions';

interface InlineWrapProps extends ContentRenderOptions {
  readonly wrapId: string;
  readonly contentIds: readonly string[];
}

/** @public */
export function InlineWrap({ wrapId, contentIds, ...options }: InlineWrapProps) {
  const { InlineContent } = useContentNodeSlots();
  const contentOptions = options.inQuestion ? { ...options, hideInline: undefined } : options;
  return (
    <div
      className={classNames('inline-wrap', contentIds.length === 0 && 'inline-wrap--hidden')}
      data-inline-wrap-id={wrapId}
    >
      <AnimatedTransitionGroup
        className="inline-wrap__group"
        enterTransition="slideDown"
        exitTransition="slideUp"
      >
        {contentIds.map((contentId) => (
          // The item element carries the animation, whatever the content widget renders.
          <div key={contentId} className="inline-wrap__item" data-inline-content-id={contentId}>
            <InlineContent {...contentOptions} contentId={contentId} wrapId={wrapId} />
          </div>
        ))}
      </AnimatedTransitionGroup>
    </div>
  );
}

function namedContentIds(node: InlineWrapNodeRecord): readonly string[] {
  if (!Array.isArray(node.contentIds)) return [];
  return [...new Set(node.contentIds.filter((id): id is string => typeof id === 'string'))];
}

export function InlineWrapNode({ node, ...options }: ContentNodeProps<InlineWrapNodeRecord>) {
  const wrapId = String(node.wrapId);
  const contentIds = options.inQuestion
    ? namedContentIds(node)
    : openInlineContentIds(options.inlineContentIdsForParagraphs, wrapId);
  return <InlineWrap {...options} wrapId={wrapId} contentIds={contentIds} />;
}
