/**
 * The plain forms of the chapter reader's plug-in points, in use until the highlighting, update,
 * related-content, notes and laboratory-value widgets fill them: the chapter is shown without
 * highlights, the related questions are a card of question buttons and a dialog that links to
 * the question's screen, and the other slots show nothing.
 */
import type { ReactNode } from 'react';
import { findSection } from '../../model/contentParamUtils';
import { getBook, getQuestion } from '../../model/contentIndex';
import type { SectionNode } from '../../model/records/contentNode';
import { T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { FullScreenDialog } from '../../ui/widgets/dialogs/Dialog';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import type {
  RelatedQuestionModalProps,
  RelatedQuestionsCardProps,
  TopicHighlightWrapperProps,
  TopicReaderSlots,
  TopicWithHighlightsProps,
} from './topicReaderSlots';
import { TopicView } from './TopicView';

/** The section of the chapter to show alone; nothing (the whole chapter) when it is unknown. */
function rootSectionOf(props: TopicWithHighlightsProps): SectionNode | undefined {
  // Without an id the result is undefined, which makes TopicView fall back to the topic's own
  // content tree.
  if (props.rootSectionId === undefined) return undefined;
  try {
    // This runs while PlainTopicWithHighlights renders, so an error thrown for an unknown id would
    // break the chapter's rendering; it is logged instead and the whole chapter appears.
    return findSection(props.topic, props.rootSectionId);
  } catch (error) {
    console.warn(error);
    return undefined;
  }
}

function PlainTopicWithHighlights(props: TopicWithHighlightsProps) {
  // The section id is taken out because TopicView receives a resolved node, not an id;
  // rootSectionOf still reads it from the full props.
  const { rootSectionId: _rootSectionId, ...viewProps } = props;
  return <TopicView {...viewProps} rootContentNode={rootSectionOf(props)} />;
}

/**
 * The fragment adds no element around the article, and the highlight props passed by TopicView are
 * ignored.
 */
function PlainHighlightWrapper({ children }: TopicHighlightWrapperProps) {
  return <>{children}</>;
}

/**
 * The label shows the question's number, or the id itself when the question is not found or has no
 * number.
 */
function questionLabel(questionId: string): ReactNode {
  return (
    <T
      phrase={{
        key: 'relatedContent.questions.link',
        num: getQuestion(questionId)?.number ?? questionId,
      }}
    />
  );
}

/**
 * The subtitle is inserted as HTML, so it must pass through sanitizeInlineMarkup first. The
 * question ids serve as React keys and therefore have to be distinct within one card. Without a
 * handler the buttons still appear, but a click does nothing.
 */
function PlainRelatedQuestionsCard({
  id,
  questionIds,
  subtitle,
  handleRelatedQuestion,
}: RelatedQuestionsCardProps) {
  // An empty list draws no card at all, so no element carries the anchor id then. TopicView relies
  // on this when it passes its empty list for a topic without related questions.
  if (questionIds.length === 0) return null;
  return (
    <Card id={id} className="topic-related-questions">
      <T
        tag="h2"
        className="topic-related-questions__title"
        phrase={{ key: 'relatedContent.questions.chapter.title', smart_count: questionIds.length }}
      />
      <p
        className="topic-related-questions__subtitle"
        dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(subtitle) }}
      />
      <ul className="topic-related-questions__list">
        {questionIds.map((questionId) => (
          <li key={questionId}>
            <button
              type="button"
              className="topic-related-questions__question"
              onClick={() => handleRelatedQuestion?.(questionId)}
            >
              {questionLabel(questionId)}
            </button>
          </li>
        ))}
      </ul>
    </Card>
  );
}

/**
 * The route comes from the product of the question's own book, not from the chapter being read. An
 * unknown question or book gives undefined.
 */
function questionPath(questionId: string): string | undefined {
  const question = getQuestion(questionId);
  const book = question ? getBook(question.bookId) : undefined;
  return book?.product.routes.showQuestion.getPath({ questionId });
}

export function PlainRelatedQuestionModal({
  questionId,
  show,
  onHide,
  title,
}: RelatedQuestionModalProps) {
  // Without a path the dialog still opens with the question's label, only without the link.
  const href = questionPath(questionId);
  return (
    <FullScreenDialog
      show={show}
      onHide={onHide}
      title={title}
      showCloseButton
      jumpToLink={href ? { href, phrase: 'relatedContent.question.link' } : undefined}
    >
      <p>{questionLabel(questionId)}</p>
    </FullScreenDialog>
  );
}

const nothing = () => null;

/**
 * The components are defined once at module level, so their identity is stable and React does not
 * remount the chapter between renderings.
 */
export const defaultTopicReaderSlots: TopicReaderSlots = Object.freeze({
  TopicWithHighlights: PlainTopicWithHighlights,
  HighlightWrapper: PlainHighlightWrapper,
  LastUpdatedBlock: nothing,
  RelatedQuestionsCard: PlainRelatedQuestionsCard,
  RelatedQuestionModal: PlainRelatedQuestionModal,
  TopicNotesAction: nothing,
  NiuContextMenuItem: nothing,
  NlvDialog: nothing,
});
