/**
 * Where the study features meet: the chapter and question screens are shown inside one set of
 * providers that fill the renderer's, the reader's and the question view's plug-in points with
 * the features' widgets (figures, highlights, and the rest as they land).
 *
 * Only the study screens' lazily loaded modules import this one, so the first download of the
 * app carries none of these widgets.
 */
import type { ComponentType, ReactNode } from 'react';
import { QuestionScreenSlotsProvider } from '../questionbank/question/questionScreenSlots';
import { QuestionViewSlotsProvider } from '../questionbank/question/questionViewSlots';
import { ContentNodeSlotsProvider } from '../shell/contentNodes/contentNodeSlots';
import { FigureContentSlotsProvider } from '../reader/figures/figureContentNodeSlots';
import {
  highlightContentNodeSlots,
  highlightQuestionViewSlots,
  highlightTopicReaderSlots,
} from '../reader/highlights/highlightSlots';
import { FrontMatterSlotsProvider } from '../reader/frontMatter/frontMatterSlots';
import {
  relatedContentNodeSlots,
  relatedFrontMatterSlots,
  relatedQuestionScreenSlots,
  relatedTopicReaderSlots,
} from '../reader/related/relatedContentSlots';
import { nlvQuestionScreenSlots, nlvTopicReaderSlots } from '../reader/nlv/nlvSlots';
import { notesQuestionScreenSlots, notesTopicReaderSlots } from '../reader/notes/notesSlots';
import { TopicReaderSlotsProvider } from '../reader/topic/topicReaderSlots';
import {
  niuContentNodeSlots,
  niuQuestionScreenSlots,
  niuQuestionViewSlots,
  niuTopicReaderSlots,
} from '../reader/updates/niuSlots';

// Each record is made once, so the providers never make the screens below re-render.
const contentNodeSlots = Object.freeze({
  ...highlightContentNodeSlots,
  ...relatedContentNodeSlots,
  ...niuContentNodeSlots,
});
const topicReaderSlots = Object.freeze({
  ...highlightTopicReaderSlots,
  ...relatedTopicReaderSlots,
  ...niuTopicReaderSlots,
  ...notesTopicReaderSlots,
  ...nlvTopicReaderSlots,
});
const questionViewSlots = Object.freeze({ ...highlightQuestionViewSlots, ...niuQuestionViewSlots });
const questionScreenSlots = Object.freeze({
  ...relatedQuestionScreenSlots,
  ...niuQuestionScreenSlots,
  ...notesQuestionScreenSlots,
  ...nlvQuestionScreenSlots,
});

export function StudySlotsProvider({ children }: { readonly children?: ReactNode }) {
  return (
    <FigureContentSlotsProvider>
      <ContentNodeSlotsProvider slots={contentNodeSlots}>
        <TopicReaderSlotsProvider slots={topicReaderSlots}>
          <QuestionViewSlotsProvider slots={questionViewSlots}>
            <QuestionScreenSlotsProvider slots={questionScreenSlots}>
              <FrontMatterSlotsProvider slots={relatedFrontMatterSlots}>
                {children}
              </FrontMatterSlotsProvider>
            </QuestionScreenSlotsProvider>
          </QuestionViewSlotsProvider>
        </TopicReaderSlotsProvider>
      </ContentNodeSlotsProvider>
    </FigureContentSlotsProvider>
  );
}

const wrapped = new WeakMap<ComponentType<object>, ComponentType<object>>();

/** A screen shown inside the study providers; the same component for the same screen. */
export function withStudySlots<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  const known = wrapped.get(Screen as ComponentType<object>);
  if (known) return known as ComponentType<P>;
  const WithSlots = (props: P) => (
    <StudySlotsProvider>
      <Screen {...props} />
    </StudySlotsProvider>
  );
  WithSlots.displayName = `WithStudySlots(${Screen.displayName ?? Screen.name})`;
  wrapped.set(Screen as ComponentType<object>, WithSlots as ComponentType<object>);
  return WithSlots;
}
