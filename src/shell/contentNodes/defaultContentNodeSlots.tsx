/**
 * The plain forms of the renderer's plug-in points, in use until the figure, table, update,
 * related-question, highlighter and laboratory-value widgets fill them: callouts and thumbnails
 * link to their screens, inline content shows the bare image, table link or video, the update
 * button is a marker, related questions are a list of buttons, a highlight is a mark.
 */
import type { MouseEvent } from 'react';
import { appConfig } from '../../core/appConfig';
import { getFigure, getQuestion, getTable, getVideo } from '../../model/contentIndex';
import { imageSourceOf, withVideoSources } from '../../model/records/figureAddresses';
import { showFigure, showTable } from '../../model/routes/appRoutes';
import { str, T } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import type {
  CalloutProps,
  ContentNodeSlots,
  HighlightMarkProps,
  InlineContentProps,
  NewWindowLinkProps,
  NiuButtonProps,
  RelatedQuestionsProps,
  TableInlineFigureLinkProps,
} from './contentNodeSlots';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { lookupNlvItemInTable } from './nlvTermLookup';

export const NEW_WINDOW_LINK_TEXT = 'Open in New Window';

/**
 * Gives the click handler of a callout, or undefined when there is no `openInline` or no slot, in
 * which case the anchor simply follows its `href`. With target "t1" and slot "2", a click calls
 * `openInline("t1", "2")`. Only an undefined `wrapId` counts as no slot.
 */
function calloutClick(
  targetId: string,
  wrapId: string | undefined,
  openInline: CalloutProps['openInline'],
) {
  if (!openInline || wrapId === undefined) return undefined;
  return (event: MouseEvent<HTMLAnchorElement>) => {
    // Without this the browser would also leave for the `href` while the slot opens.
    event.preventDefault();
    openInline(targetId, wrapId);
  };
}

/**
 * The `href` stays even when a click opens the slot, because an anchor without one is no longer a
 * link to the keyboard or to assistive technology.
 */
function PlainFigureCallout({ targetId, wrapId, openInline, children }: CalloutProps) {
  return (
    <a
      className="callout figure"
      href={showFigure.getPath({ figureId: targetId })}
      onClick={calloutClick(targetId, wrapId, openInline)}
    >
      {children}
    </a>
  );
}

function PlainTableCallout({ targetId, wrapId, openInline, children }: CalloutProps) {
  return (
    <a
      className="callout table"
      href={showTable.getPath({ tableId: targetId })}
      onClick={calloutClick(targetId, wrapId, openInline)}
    >
      {children}
    </a>
  );
}

/**
 * Uses `imageSource` as given, so the caller must have filled it; `PlainInlineContent` instead
 * builds the address from the base figure URL.
 */
function PlainTableInlineFigureLink({ figure }: TableInlineFigureLinkProps) {
  return (
    <a className="table-inline-figure" href={showFigure.getPath({ figureId: figure.id })}>
      <img className="table-inline-figure__image" src={figure.imageSource} alt="" />
    </a>
  );
}

function PlainNewWindowLink({ href }: NewWindowLinkProps) {
  // The shells open no second window of the app.
  if (appConfig.native) return null;
  // `noopener` keeps the new page from reaching this one through `window.opener`, and `noreferrer`
  // withholds the referring address.
  return (
    <a className="new-window-link" href={href} target="_blank" rel="noopener noreferrer">
      {NEW_WINDOW_LINK_TEXT}
    </a>
  );
}

function CloseInlineButton({
  contentId,
  hideInline,
}: Pick<InlineContentProps, 'contentId' | 'hideInline'>) {
  // Lets callers place the button unconditionally: without a `hideInline` there is nothing to
  // call, so no button appears.
  if (!hideInline) return null;
  return (
    <button
      type="button"
      className="inline-content__close"
      aria-label={str('buttons.close.ariaLabel')}
      onClick={() => hideInline(contentId)}
    >
      <Icon name="close-xtra-thin" />
    </button>
  );
}

/**
 * Looks the id up among figures, then tables, then videos, and draws the first hit. The order
 * matters only if one id stood in more than one index: the figure would win over the table, and
 * the table over the video.
 */
function PlainInlineContent({ contentId, hideInline, inQuestion }: InlineContentProps) {
  // Inside a question the content has no close button, even when the caller passes `hideInline`.
  const close = inQuestion ? undefined : hideInline;
  const figure = getFigure(contentId);
  if (figure) {
    // The recorded width and height let the browser reserve room before the image loads, so the
    // text below does not jump.
    return (
      <figure className="inline-content inline-content--figure">
        <CloseInlineButton contentId={contentId} hideInline={close} />
        <img
          className="inline-content__image"
          src={imageSourceOf(appConfig.baseFigureUrl, figure)}
          width={figure.imageInfo.width}
          height={figure.imageInfo.height}
          alt=""
        />
      </figure>
    );
  }
  const table = getTable(contentId);
  if (table) {
    // The table itself is not drawn here, only a link with its number and title. The title holds
    // markup and is inserted as HTML without React's escaping, so it has to go through
    // `sanitizeInlineMarkup` first.
    return (
      <div className="inline-content inline-content--table">
        <CloseInlineButton contentId={contentId} hideInline={close} />
        <a className="inline-content__link" href={showTable.getPath({ tableId: contentId })}>
          <T phrase={{ key: 'tables.bookIndex.table.title', num: table.number }} />{' '}
          <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(table.title) }} />
        </a>
      </div>
    );
  }
  const video = getVideo(contentId);
  if (video) {
    const { mp4Source, webmSource } = withVideoSources(appConfig.baseFigureUrl, video);
    // The browser takes the first source it can play, so the MP4 is preferred and the WebM is the
    // fallback.
    return (
      <div className="inline-content inline-content--video">
        <CloseInlineButton contentId={contentId} hideInline={close} />
        <video
          className="inline-content__video"
          controls
          preload="metadata"
          width={video.width}
          height={video.height}
        >
          <source src={mp4Source} type="video/mp4" />
          <source src={webmSource} type="video/webm" />
        </video>
      </div>
    );
  }
  // Reached when no index knows the id. The slot stays empty and the surrounding text still
  // renders; the warning can repeat, since it is issued during rendering.
  console.warn(`Unknown content ID: ${contentId}`);
  return null;
}

function PlainNiuButton(_props: NiuButtonProps) {
  return (
    <span className="niu-marker">
      <Icon name="niu" title={str('niu.contextMenuLabel')} />
    </span>
  );
}

/**
 * An empty `questionIds` still draws the heading, with a count of 0, above an empty list, so
 * leaving the block out is up to the caller.
 */
function PlainRelatedQuestions({
  questionIds,
  headingTag = 'h4',
  handleRelatedQuestion,
}: RelatedQuestionsProps) {
  return (
    <div className="related-questions-wrap">
      <T
        tag={headingTag}
        className="related-questions-wrap__title"
        phrase={{ key: 'relatedContent.questions.section.title', smart_count: questionIds.length }}
      />
      <ul className="related-questions-wrap__list">
        {questionIds.map((questionId) => {
          // A question missing from the index is labelled with its id in place of its number.
          const label = (
            <T
              phrase={{
                key: 'relatedContent.questions.link',
                num: getQuestion(questionId)?.number ?? questionId,
              }}
            />
          );
          // The id is the React key, so ids must be unique within the list. Without a handler the
          // label is plain text, as a button would have nothing to do.
          return (
            <li key={questionId}>
              {handleRelatedQuestion ? (
                <button
                  type="button"
                  className="related-questions-wrap__question"
                  onClick={() => handleRelatedQuestion(questionId)}
                >
                  {label}
                </button>
              ) : (
                label
              )}
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/**
 * Ignores the highlight's extent and marks exactly the children it receives, so the caller must
 * already have cut the text to the highlighted run.
 */
function PlainHighlightMark({ children }: HighlightMarkProps) {
  return <mark className="highlighter">{children}</mark>;
}

/**
 * This one object is shared by all users of the defaults, so it is frozen: assigning a slot on it
 * throws in module code. The type annotation makes a slot without a default a compile error.
 */
export const defaultContentNodeSlots: ContentNodeSlots = Object.freeze({
  FigureCallout: PlainFigureCallout,
  TableCallout: PlainTableCallout,
  TableInlineFigureLink: PlainTableInlineFigureLink,
  NewWindowLink: PlainNewWindowLink,
  InlineContent: PlainInlineContent,
  NiuButton: PlainNiuButton,
  // Draws nothing, so an invalid highlight goes unannounced until a provider fills this slot.
  InvalidHighlightNotice: () => null,
  RelatedQuestions: PlainRelatedQuestions,
  HighlightMark: PlainHighlightMark,
  lookupNlvItem: lookupNlvItemInTable,
});
