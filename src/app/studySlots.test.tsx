/*
 * Checks that the study providers put the features' widgets in force for whatever renders below
 * them. A probe inside the providers copies what the slot hooks return into a plain object, and
 * the tests compare that object with the records the features export. The last test covers the
 * wrapping of a screen.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { useQuestionScreenSlots } from '../questionbank/question/questionScreenSlots';
import { useQuestionViewSlots } from '../questionbank/question/questionViewSlots';
import { NlvDialog } from '../reader/nlv/NlvDialog';
import { useContentNodeSlots } from '../shell/contentNodes/contentNodeSlots';
import { figureContentNodeSlots } from '../reader/figures/figureContentNodeSlots';
import {
  highlightContentNodeSlots,
  highlightQuestionViewSlots,
  highlightTopicReaderSlots,
} from '../reader/highlights/highlightSlots';
import { useTopicReaderSlots } from '../reader/topic/topicReaderSlots';
import { niuTopicReaderSlots } from '../reader/updates/niuSlots';
import { StudySlotsProvider, withStudySlots } from './studySlots';

/**
 * Each call makes its own record and probe, so nothing carries over between tests; the record
 * stays empty until the probe has rendered.
 */
function seenSlots() {
  const seen: Record<string, unknown> = {};
  function Probe() {
    Object.assign(seen, {
      content: useContentNodeSlots(),
      topic: useTopicReaderSlots(),
      question: useQuestionViewSlots(),
      questionScreen: useQuestionScreenSlots(),
    });
    return null;
  }
  return { seen, Probe };
}

describe('StudySlotsProvider', () => {
  it('puts the figure and highlight widgets in force for the study screens', () => {
    const { seen, Probe } = seenSlots();
    render(
      <StudySlotsProvider>
        <Probe />
      </StudySlotsProvider>,
    );
    // toMatchObject ignores further keys, so other features may fill more slots; on a key both
    // records share, the highlight widget is the expected one.
    expect(seen.content).toMatchObject({
      ...figureContentNodeSlots(),
      ...highlightContentNodeSlots,
    });
    expect(seen.topic).toMatchObject(highlightTopicReaderSlots);
    expect(seen.question).toMatchObject(highlightQuestionViewSlots);
    expect(seen.topic).toMatchObject(niuTopicReaderSlots);
  });

  it('places the reference-ranges dialog on the chapter and question screens', () => {
    const { seen, Probe } = seenSlots();
    render(
      <StudySlotsProvider>
        <Probe />
      </StudySlotsProvider>,
    );
    expect(seen.topic).toMatchObject({ NlvDialog });
    expect(seen.questionScreen).toMatchObject({ NlvDialog });
  });

  it('wraps a screen once', () => {
    const Screen = () => null;
    // Both calls must give one component, since React remounts a screen whose wrapper type changes
    // between renderings.
    expect(withStudySlots(Screen)).toBe(withStudySlots(Screen));
  });
});
