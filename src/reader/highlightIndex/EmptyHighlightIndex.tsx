/**
 * What a book's highlight index shows when the book has no highlights: a picture, an invitation
 * and the four steps of how highlighting works, the last linking to the help site's video.
 */
import type { ReactNode } from 'react';
import { settings } from '../../core/settings';
import { T, type PhraseKey } from '../../ui/phrases/T';
import { Icon } from '../../ui/widgets/icons/Icon';
import { EmptyStudyIndex } from '../studyIndex/EmptyStudyIndex';
import clipboardHighlight from './assets/clipboard-highlight.png';
import './HighlightIndexes.scss';

/**
 * Starts with a slash because it is appended directly to the help site's origin, so the origin
 * must come without a trailing slash. The fragment takes the reader to the highlighting part of
 * the page.
 */
const HIGHLIGHTING_VIDEO_PATH = '/18/help-tools.html#highlighting';

/** The picture's alternative text, as the other empty states give theirs. */
export const EMPTY_HIGHLIGHTS_PICTURE_ALT = 'no highlights yet';

/**
 * The default is evaluated on each call, so the origin is read from the settings when the link is
 * drawn and not when the module loads. Passing undefined gives the default too.
 */
export function highlightingVideoUrl(helpSiteOrigin = settings.helpSiteOrigin): string {
  return `${helpSiteOrigin}${HIGHLIGHTING_VIDEO_PATH}`;
}

/**
 * Both indexes share one layout and differ only in these values. The texts are phrase keys,
 * resolved when drawn.
 */
interface EmptyHighlightIndexProps {
  readonly title: PhraseKey;
  /**
   * Becomes the end of a class name in the second step, so 'purple' gives `highlighter-purple`. A
   * new colour needs a matching style as well as a new member here.
   */
  readonly markerColour: 'yellow' | 'purple';
  /**
   * Holds the heading and the first three steps. The fourth, the video step, uses the same phrase
   * in both indexes and so has no key here.
   */
  readonly tutorial: {
    readonly title: PhraseKey;
    readonly selecting: PhraseKey;
    readonly editing: PhraseKey;
    readonly reviewing: PhraseKey;
  };
}

/**
 * Takes the icon as a node instead of a name because the second step shows two things side by
 * side, a colour marker and a hand cursor.
 */
function Step({ icon, children }: { readonly icon: ReactNode; readonly children: ReactNode }) {
  return (
    <li className="empty-highlight-index__step">
      <span className="empty-highlight-index__step-icon">{icon}</span>
      <span>{children}</span>
    </li>
  );
}

function EmptyHighlightIndex({ title, markerColour, tutorial }: EmptyHighlightIndexProps) {
  // The link is built as an element and handed to the video phrase as its `link` substitution, so
  // the wording of the phrase decides where in the sentence it stands. It opens in a new tab, and
  // `noopener` keeps that page from getting a handle on this window.
  const videoLink = (
    <a href={highlightingVideoUrl()} target="_blank" rel="noopener noreferrer">
      <T phrase="highlighting.textBookIndex.empty.tutorial.videoLink" />
      <Icon name="link-ext" className="empty-highlight-index__link-icon" />
    </a>
  );
  return (
    <EmptyStudyIndex
      block="empty-highlight-index"
      picture={{ src: clipboardHighlight, alt: EMPTY_HIGHLIGHTS_PICTURE_ALT }}
      title={title}
      titleTag="h2"
      tutorialTitle={tutorial.title}
    >
      <Step icon={<Icon name="highlighter" />}>
        <T phrase={tutorial.selecting} />
      </Step>
      <Step
        icon={
          <>
            <span
              className={`empty-highlight-index__marker highlighter highlighter-${markerColour}`}
            />
            <Icon name="hand-cursor" />
          </>
        }
      >
        <T phrase={tutorial.editing} />
      </Step>
      <Step icon={<Icon name="list-item-alt" />}>
        <T phrase={tutorial.reviewing} />
      </Step>
      <Step icon={<Icon name="video" />}>
        <T phrase="highlighting.textBookIndex.empty.tutorial.video" subs={{ link: videoLink }} />
      </Step>
    </EmptyStudyIndex>
  );
}

export function EmptyTextBookHighlightIndex() {
  return (
    <EmptyHighlightIndex
      title="highlighting.textBookIndex.empty.title"
      markerColour="yellow"
      tutorial={{
        title: 'highlighting.textBookIndex.empty.tutorial.title',
        selecting: 'highlighting.textBookIndex.empty.tutorial.selecting',
        editing: 'highlighting.textBookIndex.empty.tutorial.editing',
        reviewing: 'highlighting.textBookIndex.empty.tutorial.reviewing',
      }}
    />
  );
}

export function EmptyQuestionBookHighlightIndex() {
  return (
    <EmptyHighlightIndex
      title="highlighting.questionBookIndex.empty.title"
      markerColour="purple"
      tutorial={{
        title: 'highlighting.questionBookIndex.empty.tutorial.title',
        selecting: 'highlighting.questionBookIndex.empty.tutorial.selecting',
        editing: 'highlighting.questionBookIndex.empty.tutorial.editing',
        reviewing: 'highlighting.questionBookIndex.empty.tutorial.reviewing',
      }}
    />
  );
}
