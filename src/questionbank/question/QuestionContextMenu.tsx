/**
 * `QuestionContextMenu`: the items of a question screen's more-menu, in order: the question's
 * New Info Updates, the reference ranges, the related text (not while an exam-like quiz is
 * incomplete, and only for a question that names a section), the highlight index (outside
 * quizzes, when the screen offers it) and the display settings.
 */
import type { PhraseKey } from '../../ui/phrases/T';
import { str, T } from '../../ui/phrases/T';
import type { IconName } from '../../ui/widgets/icons/iconPaths';
import { Icon } from '../../ui/widgets/icons/Icon';
import { listItemClasses } from '../../ui/widgets/lists/ListWidgets';
import { MenuItem } from '../../ui/widgets/menus/Menu';
import type { QuizView } from '../quizTypes';
import { useQuestionScreenSlots } from './questionScreenSlots';

interface QuestionContextMenuQuestion {
  readonly id: string;
  readonly number: number;
  readonly relatedSection?: string;
}

export interface QuestionContextMenuProps {
  question: QuestionContextMenuQuestion;
  quiz?: Pick<QuizView, 'examLike' | 'flagComplete'> | null;
  handleShowNlv: () => void;
  handleShowRelatedTopic: () => void;
  handleShowDisplaySettings: () => void;
  handleHighlightIndexClick?: () => void;
}

function QuestionMenuItem({
  icon,
  phrase,
  onClick,
}: {
  icon: IconName;
  phrase: PhraseKey;
  onClick: () => void;
}) {
  return (
    <MenuItem onClick={onClick}>
      <span className={listItemClasses.graphic}>
        <Icon name={icon} />
      </span>
      <T phrase={phrase} />
    </MenuItem>
  );
}

/** Whether the related text may be offered: never while an exam-like quiz is incomplete. */
function offersRelatedText(
  question: QuestionContextMenuQuestion,
  quiz: QuestionContextMenuProps['quiz'],
): boolean {
  if (question.relatedSection === undefined || question.relatedSection === '') return false;
  return !(quiz && quiz.examLike && !quiz.flagComplete);
}

export function QuestionContextMenu({
  question,
  quiz,
  handleShowNlv,
  handleShowRelatedTopic,
  handleShowDisplaySettings,
  handleHighlightIndexClick,
}: QuestionContextMenuProps) {
  const { NiuContextMenuItem } = useQuestionScreenSlots();
  return (
    <>
      <NiuContextMenuItem
        contentId={question.id}
        pageTitle={str('questions.show.title', { num: question.number })}
      />
      <QuestionMenuItem
        icon="lab"
        phrase="questions.show.contextMenu.nlv"
        onClick={handleShowNlv}
      />
      {offersRelatedText(question, quiz) ? (
        <QuestionMenuItem
          icon="books"
          phrase="questions.show.contextMenu.relatedTopic"
          onClick={handleShowRelatedTopic}
        />
      ) : null}
      {!quiz && handleHighlightIndexClick ? (
        <QuestionMenuItem
          icon="highlighter"
          phrase="questions.show.contextMenu.highlightIndex"
          onClick={handleHighlightIndexClick}
        />
      ) : null}
      <QuestionMenuItem
        icon="settings"
        phrase="topics.show.contextMenu.displaySettings"
        onClick={handleShowDisplaySettings}
      />
    </>
  );
}
