/**
 * `SectionNode` and `HeadingNode`: the sections of a chapter. A section is a section element
 * whose id is the section id and whose class names its depth ("sect" + depth), with its heading
 * at the same level ("h" + depth); only sections change the depth, and each renders its children
 * one level deeper. A view that renders one section alone passes that section's own depth, so
 * headings keep their level.
 *
 * In a section, in this order: the hospital icon, the heading (with the section's update button
 * at its end), the notice of highlights that no longer fit the text, the related-questions block,
 * then the children. The chapter's bibliography is a section of its own with a toggle line; its
 * body exists only while it is shown.
 */
import { createElement, type ReactNode } from 'react';
import type {
  SectionNode as SectionNodeRecord,
  SectionTitleNode,
} from '../../model/records/contentNode';
import { T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import { AnimatedTransitionGroup } from '../../ui/widgets/transitions/AnimatedTransitionGroup';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { useContentNodeSlots } from './contentNodeSlots';
import { NodeList, renderChildren } from './ContentNodeView';
import { depthOf, type ContentNodeProps, type ContentRenderOptions } from './contentRenderOptions';
import { HighlightableElement } from './HighlightableElement';

type HeadingTag = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

/** Headings stop at the deepest level the page has. */
const DEEPEST_HEADING = 6;

function headingTagOf(depth: number): HeadingTag {
  return `h${Math.min(Math.max(depth, 1), DEEPEST_HEADING)}` as HeadingTag;
}

/** @public */
export function sectionClassName(node: SectionNodeRecord, depth: number): string {
  return classNames(
    `sect${depth}`,
    node.bibliography === true && 'bibliography',
    node.hasHosp === true && 'has-hosp',
    node.hosp === true && 'hosp',
  );
}

interface HeadingNodeProps extends ContentRenderOptions {
  readonly node: SectionTitleNode;
  /** Placed after the heading's text: the section's update button. */
  readonly niuIcon?: ReactNode;
}

/** @public */
export function HeadingNode({ node, niuIcon, ...options }: HeadingNodeProps) {
  return (
    <HighlightableElement tagName={headingTagOf(depthOf(options))} node={node}>
      <NodeList nodes={Array.isArray(node.children) ? node.children : []} nodeProps={options} />
      {niuIcon}
    </HighlightableElement>
  );
}

function HospitalIcon({ hosp }: { readonly hosp?: boolean }) {
  return hosp === true ? <Icon name="hospital" className="hosp-icon" /> : null;
}

function BibliographySection({ node, ...options }: ContentNodeProps<SectionNodeRecord>) {
  const depth = depthOf(options);
  const { showBibliography = false, toggleBibliography } = options;
  const title = typeof node.title === 'string' ? node.title : '';
  return (
    <section id={node.id} className={sectionClassName(node, depth)}>
      {createElement(headingTagOf(depth), {
        dangerouslySetInnerHTML: { __html: sanitizeInlineMarkup(title) },
      })}
      <HospitalIcon hosp={node.hosp} />
      {title !== '' ? (
        <button
          type="button"
          className="bibliography__toggle"
          aria-expanded={showBibliography}
          onClick={() => toggleBibliography?.()}
        >
          <Icon name={showBibliography ? 'eye-blocked' : 'eye'} />{' '}
          <T
            phrase={
              showBibliography
                ? 'content.bibliography.hide.label'
                : 'content.bibliography.show.label'
            }
          />
        </button>
      ) : null}
      <AnimatedTransitionGroup
        className="bibliography__body-group"
        enterTransition="slideDown"
        exitTransition="slideUp"
      >
        {showBibliography ? (
          <div key="body" className="bibliography__body">
            {renderChildren(node, options, { depth: depth + 1 })}
          </div>
        ) : null}
      </AnimatedTransitionGroup>
    </section>
  );
}

function SectionBody({ node, ...options }: ContentNodeProps<SectionNodeRecord>) {
  const { NiuButton, InvalidHighlightNotice, RelatedQuestions } = useContentNodeSlots();
  const depth = depthOf(options);
  const sectionId = node.id;
  const { showNius, getTextSectionNius, hideRelatedQuestions, topic, handleRelatedQuestion } =
    options;
  const showsNiuButton =
    showNius === true &&
    getTextSectionNius !== undefined &&
    node.titleNode !== undefined &&
    getTextSectionNius(sectionId).length > 0;
  const relatedQuestionIds = hideRelatedQuestions
    ? undefined
    : topic?.relatedQuestionIdsBySection?.[sectionId];
  return (
    <section id={sectionId} className={sectionClassName(node, depth)}>
      <HospitalIcon hosp={node.hosp} />
      {node.titleNode ? (
        <HeadingNode
          {...options}
          node={node.titleNode}
          niuIcon={
            showsNiuButton ? (
              <NiuButton
                sectionId={sectionId}
                pageTitle={node.title}
                getTextSectionNius={getTextSectionNius}
              />
            ) : undefined
          }
        />
      ) : null}
      <InvalidHighlightNotice sectionId={sectionId} />
      {Array.isArray(relatedQuestionIds) && relatedQuestionIds.length > 0 ? (
        <RelatedQuestions
          sectionId={sectionId}
          headingTag={headingTagOf(node.titleNode ? depth + 1 : depth)}
          questionIds={relatedQuestionIds}
          handleRelatedQuestion={handleRelatedQuestion}
        />
      ) : null}
      {renderChildren(node, options, { depth: depth + 1 })}
    </section>
  );
}

export function SectionNode(props: ContentNodeProps<SectionNodeRecord>) {
  return props.node.bibliography === true ? (
    <BibliographySection {...props} />
  ) : (
    <SectionBody {...props} />
  );
}
