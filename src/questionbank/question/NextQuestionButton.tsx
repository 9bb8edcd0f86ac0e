/**
 * `NextQuestionButton`: the link to the question after the active one, or the end link (the
 * answer sheet) after the last question. An active question outside the list leads to the
 * first question.
 */
import type { ReactNode } from 'react';
import { Button } from '../../ui/widgets/buttons/Button';
import { T } from '../../ui/phrases/T';

export interface NextQuestionButtonProps<Q extends { readonly id: string }> {
  activeQuestion: Pick<Q, 'id'>;
  questions: readonly Q[];
  endLabel: ReactNode;
  endPath: string;
  getPath: (question: Q) => string;
}

export function NextQuestionButton<Q extends { readonly id: string }>({
  activeQuestion,
  questions,
  endLabel,
  endPath,
  getPath,
}: NextQuestionButtonProps<Q>) {
  const position = questions.findIndex((question) => question.id === activeQuestion.id);
  const following = position === questions.length - 1 ? undefined : questions[position + 1];
  return (
    <Button
      className="next-question-button"
      unelevated
      vnStyle="primary"
      icon="arrow-right-circle-alt"
      href={following ? getPath(following) : endPath}
    >
      {following ? <T phrase="questions.nextQuestionButton.label" /> : endLabel}
    </Button>
  );
}
