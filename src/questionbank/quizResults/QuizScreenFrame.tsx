/**
 * The frame shared by a quiz's answer sheet and results: the top bar titled with the quiz's
 * name and an up button to the quiz index, the document title, and the two-column grid with
 * the page in the main column and the quiz's well beside it.
 */
import type { ReactNode } from 'react';
import { AppScreen } from '../../shell/frame/AppScreen';
import { quizIndex } from '../../model/routes/appRoutes';
import { str } from '../../ui/phrases/T';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../ui/widgets/layout/PageTitle';
import type { QuizView } from '../quizTypes';
import { QuizWell } from './QuizWell';
import './QuizScreenFrame.scss';

export interface QuizScreenFrameProps {
  quiz: QuizView;
  children?: ReactNode;
}

export function QuizScreenFrame({ quiz, children }: QuizScreenFrameProps) {
  const quizName = quiz.name ?? '';
  return (
    <AppScreen
      title={str('quizzes.show.toolbar.title', { quizName })}
      upButton={{ href: quizIndex.getPath({}), label: str('quizzes.index.toolbar.title') }}
    >
      <PageTitle phrase={{ key: 'quizzes.show.pageTitle', quizName }} />
      <LayoutGrid className="show-quiz">
        <LayoutGridInner>
          <LayoutGridCell desktopSpan={8} tabletSpan={5} phoneSpan={4} className="show-quiz__main">
            {children}
          </LayoutGridCell>
          <LayoutGridCell desktopSpan={4} tabletSpan={3} phoneSpan={4} well>
            <QuizWell quiz={quiz} />
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
