/**
 * `QuestionCritique`: the answer section of an answered question once correctness may be shown:
 * the correct letter, the source line, the educational objective, the key point, the critique
 * text, the related-text button with the next-question element, and the bibliography.
 */
import type { MouseEvent, ReactNode } from 'react';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import { renderNodes } from '../../shell/contentNodes/ContentNodeView';
import type { ContentRenderOptions } from '../../shell/contentNodes/contentRenderOptions';
import { showTopic } from '../../model/routes/appRoutes';
import { str, T } from '../../ui/phrases/T';
import { Button } from '../../ui/widgets/buttons/Button';
import { Icon } from '../../ui/widgets/icons/Icon';
import type { LoadedQuestion } from './useQuestion';
import { useQuestionViewSlots } from './questionViewSlots';

/** Every node list of a question renders with these options; one object, so node views skip. */
export const QUESTION_NODE_OPTIONS: ContentRenderOptions = Object.freeze({ inQuestion: true });

/**
 * Inputs of the critique. An undefined or null `questionSource` leaves out the source line, and
 * without `showRelatedTopicModal` there is no related-text button, even for a question that names
 * a chapter. `nextQuestionButton` is placed as given, after that button.
 */
export interface QuestionCritiqueProps {
  question: LoadedQuestion;
  questionSource?: ReactNode;
  nextQuestionButton?: ReactNode;
  showRelatedTopicModal?: () => void;
}

/**
 * False for null, undefined and an empty list alike, so the key point box is not drawn with a bare
 * title and nothing under it.
 */
function hasNodes(list: readonly unknown[] | null | undefined): list is readonly unknown[] {
  return Array.isArray(list) && list.length > 0;
}

/**
 * Shows the correct letter without testing whether it may be seen, so the caller must render this
 * component only when correctness may be shown.
 */
export function QuestionCritique({
  question,
  questionSource,
  nextQuestionButton,
  showRelatedTopicModal,
}: QuestionCritiqueProps) {
  const { MissingHighlightsNotice } = useQuestionViewSlots();
  const { relatedTopicId, relatedSection } = question;
  // Anything but an array counts as no references, which keeps the length test and the `map` below
  // from failing on an absent list.
  const references = Array.isArray(question.references) ? question.references : [];

  // Needs both a chapter and a handler. The section may be undefined and is passed on to the path
  // as it is. The `href` names the chapter screen, so the button is a link with an address of its
  // own, while a click on it calls the handler.
  const relatedTextButton =
    relatedTopicId !== undefined && showRelatedTopicModal ? (
      <Button
        outlined
        className="critique__related-text"
        icon="books"
        iconPosition="start"
        href={showTopic.getPath({ topicId: relatedTopicId, sectionId: relatedSection })}
        onClick={(event: MouseEvent<HTMLElement>) => {
          // The dialog opens in place of the chapter screen.
          event.preventDefault();
          showRelatedTopicModal();
        }}
        phrase="relatedContent.text.button"
      />
    ) : null;

  // The objective is a string set as HTML, so it has to pass through `sanitizeInlineMarkup` first.
  // The key point, the exposition and each reference are node lists instead and go through
  // `renderNodes`, all with the one shared options object. The key point and bibliography boxes
  // vanish when their lists are empty, whereas the exposition's container is drawn in any case.
  // References are keyed by position, which fits a list drawn in the order given.
  return (
    <section className="answer critique">
      <header className="critique__header">
        <h2 className="critique__title">
          <T phrase="questions.show.critique.title" />
          {question.hvc ? (
            <Icon name="hvc" className="critique__hvc" title={str('questions.index.nav.hvc')} />
          ) : null}
        </h2>
        <T
          tag="p"
          className="critique__correct-answer"
          phrase={{
            key: 'questions.show.critique.correctAnswer',
            correctAnswer: question.correctAnswer,
          }}
        />
      </header>
      {questionSource !== undefined && questionSource !== null ? (
        <p className="critique__source">{questionSource}</p>
      ) : null}
      <p className="critique__objective">
        <T tag="b" phrase="questions.show.critique.educationalObjective" />
        <span dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(question.objective) }} />
      </p>
      <div className="critique__body">
        <MissingHighlightsNotice questionId={question.id} />
        {hasNodes(question.keypoint) ? (
          <aside className="critique__keypoint">
            <T
              tag="h3"
              className="critique__keypoint-title"
              phrase="questions.show.critique.keypoint.title"
            />
            {renderNodes(question.keypoint, QUESTION_NODE_OPTIONS)}
          </aside>
        ) : null}
        <div className="critique__exposition">
          {renderNodes(question.exposition, QUESTION_NODE_OPTIONS)}
        </div>
        <div className="critique__actions">
          {relatedTextButton}
          {nextQuestionButton}
        </div>
        {references.length > 0 ? (
          <div className="critique__bibliography">
            <T tag="h3" phrase="questions.show.critique.bibliography.title" />
            {references.map((reference, position) => (
              <p key={position} className="critique__reference">
                {renderNodes(reference, QUESTION_NODE_OPTIONS)}
              </p>
            ))}
          </div>
        ) : null}
      </div>
    </section>
  );
}
