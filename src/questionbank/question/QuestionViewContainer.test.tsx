/*
 * Checks the way a question travels from a fetch function to the screen: a raw document is
 * validated, `useQuestion` turns the fetch into a fetchable, and the container shows the loading
 * message, the failure with its retry, or the question. Each test hands in its own fetch, so it
 * decides when a load succeeds or fails. What reaches the parts below the container is observed
 * through replaced slots that record their props or hook arguments on every render. Such records
 * grow with each rendering, so assertions read them from the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useMemo } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { QuestionDocument } from '../../model/records/questionRecords';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import type { QuestionResponse } from '../responsesSlice';
import { useBulkLoadedContent } from '../../ui/fetchable/BulkLoadedContent';
import { ScrollToElementContext } from '../../ui/widgets/scrolling/ScrollToElementContext';
import {
  QuestionViewSlotsProvider,
  type LastUpdatedBlockProps,
  type QuestionHighlightWrapperProps,
  type QuestionViewSlots,
} from './questionViewSlots';
import { QuestionLoader, QuestionViewContainer, QuestionWithLoader } from './QuestionViewContainer';
import { CV_Q1, questionFile, quizView } from './questionViewFixtures';
import { checkQuestionDocument, useQuestion } from './useQuestion';

const FIGURE_ID = 'vn18_a_cv_mcq_f001a';

type Fetch = (id: string) => Promise<QuestionDocument>;

/**
 * Calls `useQuestion` as a screen would and passes the fetchable on. The default response is
 * already answered, so a test that needs to choose an option has to override it.
 */
function Loaded({
  fetch,
  slots,
  quizId,
  response = { answered: true, answer: 'B', isCorrect: true },
}: {
  fetch: Fetch;
  slots?: Partial<QuestionViewSlots>;
  quizId?: number;
  response?: QuestionResponse;
}) {
  const question = useQuestion(CV_Q1, true, fetch);
  // Without a quiz id there is no quiz at all, and the container then gives the highlights hook
  // null as the quiz id.
  const quiz = quizId === undefined ? undefined : quizView({ id: quizId });
  const view = (
    <QuestionViewContainer
      question={question}
      quiz={quiz}
      response={response}
      answerQuestion={vi.fn()}
    />
  );
  return slots ? <QuestionViewSlotsProvider slots={slots}>{view}</QuestionViewSlotsProvider> : view;
}

function renderLoaded(fetch: Fetch, slots?: Partial<QuestionViewSlots>, quizId?: number) {
  const { store } = makeShellStore();
  return renderInStore(<Loaded fetch={fetch} slots={slots} quizId={quizId} />, store);
}

// Spies on `console` and on `HTMLElement.prototype` are global, so left in place they would leak
// into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('checkQuestionDocument', () => {
  const file = questionFile(CV_Q1);

  it('takes a packaged question file', () => {
    // `toBe` demands the same object back: the check validates the document and neither copies nor
    // converts it.
    expect(checkQuestionDocument(CV_Q1, file)).toBe(file);
  });

  // The last column is matched against the error message. The option `{ letter: 'A' }` has no
  // text, which is refused with the same message as a missing list.
  it.each([
    ['no record', 'not a question', /is not a record/],
    ['no options', { ...file, options: undefined }, /no list of answer options/],
    ['options that are not letters and texts', { ...file, options: [{ letter: 'A' }] }, /no list/],
    ['a stimulus that is not a list', { ...file, stimulus: 'A 49-year-old man' }, /stimulus/],
  ])('refuses a file with %s', (_case, document, message) => {
    expect(() => checkQuestionDocument(CV_Q1, document)).toThrow(message);
  });
});

describe('QuestionViewContainer', () => {
  it('shows "Loading Question..." until the file arrives, then the question', async () => {
    // Assigned only once the fetch is called, since the promise executor runs then; the load stays
    // pending until the test calls it.
    let arrive!: (file: QuestionDocument) => void;
    const fetch = vi.fn(() => new Promise<QuestionDocument>((resolve) => (arrive = resolve)));
    renderLoaded(fetch);
    expect(screen.getByText('Loading Question...')).toBeInTheDocument();
    expect(fetch).toHaveBeenCalledWith(CV_Q1);
    // The async `act` lets the promise callbacks and the renderings they cause finish, so the
    // synchronous queries below see the loaded question.
    await act(async () => arrive(questionFile(CV_Q1)));
    expect(screen.queryByText('Loading Question...')).toBeNull();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Question 1');
  });

  it('shows the failure with a retry that loads again', async () => {
    const fetch = vi
      .fn<Fetch>()
      .mockRejectedValueOnce(new Error('HTTP Error 500'))
      .mockResolvedValueOnce(questionFile(CV_Q1));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderLoaded(fetch);
    const retry = await screen.findByRole('link', { name: 'Try again' });
    expect(screen.getByText(/We're sorry. Something went wrong./)).toBeInTheDocument();
    fireEvent.click(retry);
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 })).toBeInTheDocument());
    // Exactly two calls: the failed one and the one from the click, so nothing retries by itself.
    expect(fetch).toHaveBeenCalledTimes(2);
  });

  it('counts a broken question file as a failed load', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Spreading makes a new object, so the fixture's own is not changed; the double cast is needed
    // because null options do not fit the type.
    const broken = { ...questionFile(CV_Q1), options: null } as unknown as QuestionDocument;
    // A throw inside an async function becomes a rejection, so a malformed file takes the same
    // path as a failed request.
    renderLoaded(async (id) => checkQuestionDocument(id, broken));
    expect(await screen.findByRole('link', { name: 'Try again' })).toBeInTheDocument();
    expect(document.querySelector('article.question')).toBeNull();
  });

  it('offers the figures shipped in the question file to the views below', async () => {
    const seen: unknown[] = [];
    // Stands in the `LastUpdatedBlock` slot because the view renders that slot whether or not the
    // question is answered, and below the bulk content provider whose context the hook reads.
    function FigureProbe() {
      seen.push(useBulkLoadedContent().getBulkLoadedFigure(FIGURE_ID));
      return null;
    }
    const slots = { LastUpdatedBlock: FigureProbe };
    renderLoaded(async () => questionFile(CV_Q1), slots);
    await screen.findByRole('heading', { level: 1 });
    expect(seen.at(-1)).toMatchObject({ id: FIGURE_ID, loaded: true, fetchStatus: 'Loaded' });
  });

  it('hands the question and its quiz to the highlighting and the wrappers', async () => {
    const highlightsAskedFor: unknown[] = [];
    const wrappers: Omit<QuestionHighlightWrapperProps, 'children'>[] = [];
    const lastUpdated: LastUpdatedBlockProps[] = [];
    // Created once outside the hook, so the `toBe` check further down can prove that this very
    // object reaches the wrapper.
    const extents = { '3bc328': [{ hlId: '3bc328', startTextOffset: 2, endTextOffset: 4 }] };
    const slots: Partial<QuestionViewSlots> = {
      // Swaps the stimulus, so finding "Marked" on screen proves that the view renders the
      // question returned by the hook and not the loaded one.
      useQuestionHighlights: function useMarked(question, quizId) {
        highlightsAskedFor.push([question.id, quizId]);
        return useMemo(
          () => ({
            question: {
              ...question,
              stimulus: [
                { type: 'p', hlId: '3bc328', children: [{ type: 'text', text: 'Marked' }] },
              ],
            },
            highlightSectionsByHlId: extents,
          }),
          [question],
        );
      },
      HighlightWrapper: ({ children, ...props }) => {
        wrappers.push(props);
        return <div className="test-wrapper">{children}</div>;
      },
      LastUpdatedBlock: (props) => {
        lastUpdated.push(props);
        return <p>Last updated</p>;
      },
    };
    renderLoaded(async () => questionFile(CV_Q1), slots, 9);
    await screen.findByText('Marked');
    expect(highlightsAskedFor.at(-1)).toEqual([CV_Q1, 9]);
    // Each rendering of the view adds two entries, stem before critique, so the last two are the
    // pair of the latest rendering.
    const [stem, critique] = wrappers.slice(-2);
    expect(stem).toMatchObject({ contentId: CV_Q1, highlightType: 'question_stem' });
    expect(stem?.quiz?.id).toBe(9);
    expect(stem?.highlightSectionsByHlId).toBe(extents);
    expect(critique).toMatchObject({ contentId: CV_Q1, highlightType: 'question_critique' });
    // The view passes the quiz to the stem's wrapper only.
    expect(critique?.quiz).toBeUndefined();
    expect(lastUpdated.at(-1)?.content.id).toBe(CV_Q1);
    expect(screen.getByText('Last updated')).toBeInTheDocument();
  });

  it('scrolls with the scroll function of the surrounding context', async () => {
    // The view scrolls only when the options start below the viewport's top, and a DOM without
    // layout reports 0. With 300 the condition holds.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
      top: 300,
    } as DOMRect);
    const dialogScroll = vi.fn();
    const { store } = makeShellStore();
    renderInStore(
      <ScrollToElementContext.Provider value={dialogScroll}>
        <Loaded fetch={async () => questionFile(CV_Q1)} response={{ answered: false }} />
      </ScrollToElementContext.Provider>,
      store,
    );
    // Choosing an option scrolls only while the question is unanswered. No `scrollToElement` prop
    // is given, so the container falls back to the context's function.
    fireEvent.click(await screen.findByRole('radio', { name: /^C / }));
    expect(dialogScroll).toHaveBeenCalledWith(document.querySelector('.question__presentation'));
  });

  it('is also known as QuestionWithLoader', () => {
    expect(QuestionWithLoader).toBe(QuestionViewContainer);
  });
});

describe('QuestionLoader', () => {
  // Passes its child unconditionally, so it is `QuestionLoader` itself that must hold the child
  // back until the question is loaded.
  function Gate({ fetch }: { fetch: Fetch }) {
    const question = useQuestion(CV_Q1, true, fetch);
    return (
      <QuestionLoader question={question}>
        <p>the question</p>
      </QuestionLoader>
    );
  }

  function renderGate(fetch: Fetch) {
    const { store } = makeShellStore();
    return renderInStore(<Gate fetch={fetch} />, store);
  }

  it('says it is loading until the file is in, then shows its children', async () => {
    // The empty function satisfies the compiler until the fetch replaces it with the promise's
    // resolver.
    let deliver: (file: QuestionDocument) => void = () => {};
    renderGate(() => new Promise((resolve) => (deliver = resolve)));
    expect(screen.getByRole('status')).toHaveTextContent('Loading Question...');
    expect(screen.queryByText('the question')).toBeNull();
    await act(async () => deliver(questionFile(CV_Q1)));
    expect(screen.getByText('the question')).toBeInTheDocument();
  });

  it('offers a retry in place of its children when the file fails', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderGate(() => Promise.reject(new Error('offline')));
    expect(await screen.findByRole('link', { name: 'Try again' })).toBeInTheDocument();
    expect(screen.queryByText('the question')).toBeNull();
  });
});
