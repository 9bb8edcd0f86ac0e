/**
 * `NewQuizScreen`: the custom-quiz builder's screen: the frame with the way back to the quiz
 * index, one card holding the five-step form, and in the native builds the offline dialog.
 * The form's state starts over every time the screen opens.
 */
import { appConfig } from '../../../core/appConfig';
import { AppScreen } from '../../../shell/frame/AppScreen';
import { quizIndex } from '../../../model/routes/appRoutes';
import { str, T } from '../../../ui/phrases/T';
import { Card } from '../../../ui/widgets/card/Card';
import { LayoutGrid, LayoutGridCell, LayoutGridInner } from '../../../ui/widgets/layout/LayoutGrid';
import { PageTitle } from '../../../ui/widgets/layout/PageTitle';
import { NewQuizOfflineDialog } from './NewQuizOfflineDialog';
import { QuizForm, type QuizFormProps } from './QuizForm';
import './NewQuizScreen.scss';

export interface NewQuizScreenProps extends QuizFormProps {
  readonly onLine: boolean;
  /** The build's own setting unless a test gives one. */
  readonly native?: boolean;
}

export function NewQuizScreen({ onLine, native = appConfig.native, ...form }: NewQuizScreenProps) {
  return (
    <AppScreen
      title={str('quizzes.newQuiz.toolbar.title')}
      upButton={{ href: quizIndex.getPath() }}
    >
      <PageTitle phrase="quizzes.newQuiz.pageTitle" />
      <NewQuizOfflineDialog onLine={onLine} native={native} />
      <LayoutGrid className="new-quiz">
        <LayoutGridInner>
          <LayoutGridCell span={12}>
            <Card className="quiz">
              <h2 className="quiz__heading">
                <T className="quiz__title" phrase="quizzes.newQuiz.title" />
                {'\u00a0'}
                <T className="quiz__subtitle" phrase="quizzes.newQuiz.subTitle" />
              </h2>
              <QuizForm {...form} />
            </Card>
          </LayoutGridCell>
        </LayoutGridInner>
      </LayoutGrid>
    </AppScreen>
  );
}
