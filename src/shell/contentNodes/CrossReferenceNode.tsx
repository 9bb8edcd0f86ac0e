/**
 * `CrossReferenceNode` and `SectionLink`: a reference in running text to another chapter
 * section, linking to that section of its chapter (book and chapter are derived from the
 * section id). The placeholder section of unreleased part B opens the part-B notice instead.
 */
import type { ReactNode } from 'react';
import {
  PART_B_PLACEHOLDER_ID,
  type CrossReferenceNode as CrossReferenceNodeRecord,
} from '../../model/records/contentNode';
import { showTopic } from '../../model/routes/appRoutes';
import { renderChildren } from './ContentNodeView';
import type { ContentNodeProps } from './contentRenderOptions';
import { PartBNotAvailableLink } from './PartBNotAvailableLink';

export interface SectionLinkProps {
  readonly topicId?: string;
  readonly sectionId?: string;
  readonly children?: ReactNode;
}

export function SectionLink({ topicId, sectionId, children }: SectionLinkProps) {
  return (
    <a className="" href={showTopic.getPath({ topicId, sectionId })}>
      {children}
    </a>
  );
}

export function CrossReferenceNode({
  node,
  ...options
}: ContentNodeProps<CrossReferenceNodeRecord>) {
  const children = renderChildren(node, options);
  if (node.target === PART_B_PLACEHOLDER_ID) {
    return <PartBNotAvailableLink>{children}</PartBNotAvailableLink>;
  }
  return <SectionLink sectionId={node.target}>{children}</SectionLink>;
}
