/**
 * `ChapterTocModal` and `ChapterTocCard`: the chapter's table of contents in a full-screen
 * dialog: its first-level sections (with the hospital icon where the section holds hospitalist
 * content) and, when the chapter has related questions, a last entry for the related-questions
 * card. Choosing an entry goes to that section (the bibliography through its own route) and
 * closes the dialog.
 */
import type { MouseEvent } from 'react';
import { relatedQuestionsAnchorId } from '../../model/contentParamUtils';
import type { TocNode } from '../../model/records/bookRecords';
import { showTopic, showTopicBibliography } from '../../model/routes/appRoutes';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { Icon } from '../../ui/widgets/icons/Icon';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import './ChapterTocModal.scss';

/**
 * One frozen list stands in whenever the table of contents is undefined, so the card can still be
 * drawn, with no section entries.
 */
const noSections: readonly TocNode[] = Object.freeze([]);

interface ChapterTocCardProps {
  readonly topicId: string;
  readonly chapterToc: TocNode | undefined;
  readonly hasRelatedQuestions: boolean;
  /** Called after an entry was chosen. */
  readonly onNavigate?: () => void;
}

/**
 * One row of the list, reduced to what drawing needs. The title is either content markup, which
 * has to be sanitized before it is shown, or a phrase key; the presence of `html` tells the two
 * apart.
 */
interface TocEntry {
  readonly key: string;
  readonly href: string;
  readonly go: () => void;
  readonly hospitalist: boolean;
  readonly title:
    { readonly html: string } | { readonly phrase: 'topics.show.chapterToc.relatedQuestions' };
}

/**
 * Builds the rows in the order of the sections, with the related-questions row after them. Three
 * sections and related questions give four rows; no sections and no related questions give an
 * empty list.
 */
function entriesOf(
  topicId: string,
  sections: readonly TocNode[],
  hasRelatedQuestions: boolean,
): TocEntry[] {
  const entries: TocEntry[] = sections.map((section) => {
    // The route and its params are chosen by the same test and must stay paired: the
    // bibliography's route is given the chapter's id, the ordinary one the section's id.
    const route = section.bibliography === true ? showTopicBibliography : showTopic;
    const params = section.bibliography === true ? { topicId } : { sectionId: section.id };
    return {
      key: section.id,
      href: route.getPath(params),
      // Built from the same route and params as `href`, so a click and the link's address lead to
      // the same place.
      go: () => route.navigate(params),
      hospitalist: section.hasHospitalist === true,
      title: { html: section.title },
    };
  });
  if (hasRelatedQuestions) {
    const params = { topicId, sectionId: relatedQuestionsAnchorId(topicId) };
    // The section id doubles as the React key, so it must differ from the ids of the sections
    // above.
    entries.push({
      key: params.sectionId,
      href: showTopic.getPath(params),
      go: () => showTopic.navigate(params),
      hospitalist: false,
      title: { phrase: 'topics.show.chapterToc.relatedQuestions' },
    });
  }
  return entries;
}

/** @public */
export function ChapterTocCard({
  topicId,
  chapterToc,
  hasRelatedQuestions,
  onNavigate,
}: ChapterTocCardProps) {
  // Optional chaining covers both a missing table of contents and a node without child sections.
  const entries = entriesOf(topicId, chapterToc?.childSections ?? noSections, hasRelatedQuestions);
  // Where some entries carry the hospital icon, every entry keeps its place, so titles align.
  const withGraphics = entries.some((entry) => entry.hospitalist);
  return (
    <Card className="chapter-toc">
      <T tag="h2" className="chapter-toc__title" phrase="topics.show.chapterToc.title" />
      <List className="chapter-toc__list">
        {entries.map((entry) => (
          <ListItem
            key={entry.key}
            href={entry.href}
            className="chapter-toc__item"
            onClick={(event: MouseEvent) => {
              // Without this the browser would also follow `href`, on top of the navigation made
              // by `go`.
              event.preventDefault();
              // Navigation comes first and the callback second, so the dialog is told to hide once
              // the new route has been requested.
              entry.go();
              onNavigate?.();
            }}
          >
            {withGraphics ? (
              <span className={listItemClasses.graphic}>
                {entry.hospitalist ? (
                  <Icon
                    name="hospital"
                    className="hosp-icon"
                    title={str('topics.show.chapterToc.hospitalistTip')}
                  />
                ) : null}
              </span>
            ) : null}
            {'html' in entry.title ? (
              <span
                className={listItemClasses.text}
                dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(entry.title.html) }}
              />
            ) : (
              <T className={listItemClasses.text} phrase={entry.title.phrase} />
            )}
          </ListItem>
        ))}
      </List>
    </Card>
  );
}

/**
 * `onNavigate` is left out because the dialog supplies it itself; a caller gives `onHide` instead.
 */
export interface ChapterTocModalProps extends Omit<ChapterTocCardProps, 'onNavigate'> {
  readonly show: boolean;
  readonly onHide: () => void;
}

/**
 * `onHide` serves two paths: the dialog's own closing and the choice of an entry, which reaches it
 * as the card's `onNavigate`. The owner holds the `show` state and has to turn it off in response.
 * The remaining props go to the card unchanged.
 */
export function ChapterTocModal({ show, onHide, ...cardProps }: ChapterTocModalProps) {
  // Chapter titles are markup like section titles, so this one passes through the same sanitizer
  // before it is set as HTML.
  const title = (
    <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(cardProps.chapterToc?.title) }} />
  );
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      className="toc"
      title={title}
      showCloseButton
      scrollable
    >
      <ChapterTocCard {...cardProps} onNavigate={onHide} />
    </FullScreenDialog>
  );
}
