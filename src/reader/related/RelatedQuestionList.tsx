/**
 * The lists that lead to related questions: one row per question with the user's latest result,
 * the block beside a section's text and the card at the end of a chapter.
 *
 * The views take the rows' records (`RelatedQuestionEntry`); the connected forms look the ids up
 * in the content index and the responses slice. An id the content index does not know has no
 * row: there is no question to open.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import { relatedQuestionsAnchorId } from '../../model/contentParamUtils';
import type { QuestionRecord } from '../../model/records/questionRecords';
import type { QuestionResponse } from '../../questionbank/responsesSlice';
import { questionBankSelectors } from '../../questionbank/questionBankSelectors';
import { sharedStudySelectors } from '../../model/selectors/sharedStudySelectors';
import { str, T } from '../../ui/phrases/T';
import { Card } from '../../ui/widgets/card/Card';
import { Icon } from '../../ui/widgets/icons/Icon';
import { List, ListItem, listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { sanitizeInlineMarkup } from '../../ui/markup/contentMarkup';
import './RelatedQuestionList.scss';

type HandleRelatedQuestion = (questionId: string) => void;

export interface RelatedQuestionEntry {
  readonly question: QuestionRecord;
  readonly response: QuestionResponse;
}

/** What the leading graphic of a row shows for the latest answer. */
function resultIconOf(response: QuestionResponse) {
  if (!response.answered) {
    return {
      name: 'pencil',
      className: undefined,
      label: 'questions.answersheet.filter.unanswered.name',
    } as const;
  }
  return response.isCorrect === true
    ? ({
        name: 'check-circle',
        className: 'correct-indicator',
        label: 'questions.answersheet.filter.correct.name',
      } as const)
    : ({
        name: 'remove-circle',
        className: 'incorrect-indicator',
        label: 'questions.answersheet.filter.incorrect.name',
      } as const);
}

export interface RelatedQuestionItemProps {
  readonly question: QuestionRecord;
  readonly response: QuestionResponse;
  readonly handleRelatedQuestion?: HandleRelatedQuestion;
  /** Set by the list around the row. */
  readonly defaultTagName?: 'li' | 'div';
}

export function RelatedQuestionItem({
  question,
  response,
  handleRelatedQuestion,
}: RelatedQuestionItemProps) {
  const icon = resultIconOf(response);
  return (
    <ListItem
      tagName="button"
      type="button"
      className="related__item"
      onClick={() => handleRelatedQuestion?.(question.id)}
    >
      <span className={listItemClasses.graphic}>
        <Icon name={icon.name} className={icon.className} title={str(icon.label)} />
      </span>{' '}
      <T
        className={listItemClasses.text}
        phrase={{ key: 'relatedContent.questions.link', num: question.number }}
      />
    </ListItem>
  );
}

interface RelatedQuestionListViewProps {
  readonly entries: readonly RelatedQuestionEntry[];
  readonly handleRelatedQuestion?: HandleRelatedQuestion;
}

function RelatedQuestionListView({ entries, handleRelatedQuestion }: RelatedQuestionListViewProps) {
  return (
    <div className="related__list">
      {/* Rows are buttons, so the list is drawn with block elements. */}
      <List tagName="div">
        {entries.map(({ question, response }) => (
          <RelatedQuestionItem
            key={question.id}
            question={question}
            response={response}
            handleRelatedQuestion={handleRelatedQuestion}
          />
        ))}
      </List>
    </div>
  );
}

/** The rows of the ids the content index knows, in the order of the ids, with their results. */
function useRelatedQuestionEntries(
  questionIds: readonly string[],
): readonly RelatedQuestionEntry[] {
  const getQuestion = useSelector(sharedStudySelectors.getQuestion);
  const getQuestionResponse = useSelector(questionBankSelectors.getQuestionResponse);
  return useMemo(() => {
    const entries: RelatedQuestionEntry[] = [];
    for (const questionId of questionIds) {
      const question = getQuestion(questionId);
      if (question) entries.push({ question, response: getQuestionResponse(questionId) });
    }
    return entries;
  }, [questionIds, getQuestion, getQuestionResponse]);
}

export interface RelatedQuestionListProps {
  readonly questionIds: readonly string[];
  readonly handleRelatedQuestion?: HandleRelatedQuestion;
}

export function RelatedQuestionList({
  questionIds,
  handleRelatedQuestion,
}: RelatedQuestionListProps) {
  const entries = useRelatedQuestionEntries(questionIds);
  return (
    <RelatedQuestionListView entries={entries} handleRelatedQuestion={handleRelatedQuestion} />
  );
}

export interface RelatedQuestionsBlockViewProps extends RelatedQuestionListViewProps {
  /** The heading's element, one level below the section's own heading. */
  readonly headingTag?: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
}

/** The box beside a section's text; nothing without a row. */
export function RelatedQuestionsBlockView({
  entries,
  headingTag = 'h4',
  handleRelatedQuestion,
}: RelatedQuestionsBlockViewProps) {
  if (entries.length === 0) return null;
  return (
    <div className="related-questions-wrap">
      <T
        tag={headingTag}
        className="related-questions-wrap__title"
        phrase={{ key: 'relatedContent.questions.section.title', smart_count: entries.length }}
      />
      <RelatedQuestionListView entries={entries} handleRelatedQuestion={handleRelatedQuestion} />
    </div>
  );
}

export interface RelatedQuestionsBlockProps extends RelatedQuestionListProps {
  /** The section the block stands in; given by the renderer, not read. */
  readonly sectionId?: string;
  /** Given by the renderer: the level below the section's heading. */
  readonly headingTag?: 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';
}

/** The related questions under a section's heading (the renderer's related-questions slot). */
export function RelatedQuestionsBlock({
  questionIds,
  headingTag,
  handleRelatedQuestion,
}: RelatedQuestionsBlockProps) {
  const entries = useRelatedQuestionEntries(questionIds);
  return (
    <RelatedQuestionsBlockView
      entries={entries}
      headingTag={headingTag}
      handleRelatedQuestion={handleRelatedQuestion}
    />
  );
}

export interface ChapterRelatedQuestionsViewProps extends RelatedQuestionListViewProps {
  /** The card's element id, which the chapter's table of contents scrolls to. */
  readonly id: string;
  /** The chapter title (may hold inline markup). */
  readonly subtitle: string;
}

/** The card at the end of a chapter; nothing without a row. */
export function ChapterRelatedQuestionsView({
  id,
  subtitle,
  entries,
  handleRelatedQuestion,
}: ChapterRelatedQuestionsViewProps) {
  if (entries.length === 0) return null;
  return (
    <Card id={id} className="related">
      <div className="heading">
        {/* The card closes the chapter beside its top-level sections, so it heads at their level. */}
        <h2 className="related__title">
          <T
            phrase={{ key: 'relatedContent.questions.chapter.title', smart_count: entries.length }}
          />{' '}
          <span
            className="sub-title"
            dangerouslySetInnerHTML={{ __html: sanitizeInlineMarkup(subtitle) }}
          />
        </h2>
      </div>
      <RelatedQuestionListView entries={entries} handleRelatedQuestion={handleRelatedQuestion} />
    </Card>
  );
}

export interface RelatedQuestionsCardProps extends RelatedQuestionListProps {
  readonly id: string;
  readonly subtitle: string;
}

/** The chapter card by element id (the chapter reader's related-questions slot). */
export function RelatedQuestionsCard({
  id,
  subtitle,
  questionIds,
  handleRelatedQuestion,
}: RelatedQuestionsCardProps) {
  const entries = useRelatedQuestionEntries(questionIds);
  return (
    <ChapterRelatedQuestionsView
      id={id}
      subtitle={subtitle}
      entries={entries}
      handleRelatedQuestion={handleRelatedQuestion}
    />
  );
}

export interface ChapterRelatedQuestionsProps extends RelatedQuestionListProps {
  readonly chapterId: string;
  readonly subtitle: string;
}

export function ChapterRelatedQuestions({ chapterId, ...props }: ChapterRelatedQuestionsProps) {
  return <RelatedQuestionsCard {...props} id={relatedQuestionsAnchorId(chapterId)} />;
}
