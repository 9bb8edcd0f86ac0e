/*
 * Checks how an answer option is marked, labelled and clicked, and where its peer percentage comes
 * from. The tests climb in three layers: the pure percentage function, the option rendered with
 * plain props, and the connected option fed by a store. The middle layer passes no live lookup, so
 * its percentages come from the question's file data; the last one loads live counts through an
 * action first. All layers share one fixture question, so its correct letter and file shares
 * decide the expected marks and numbers.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppActionCreators } from '../../core/actions';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import {
  AnswerOption,
  AnswerOptionConnect,
  optionInputId,
  type OptionSelection,
} from './AnswerOption';
import { optionPeerPercentage } from './peerComparison';
import { CV_Q1, loadedQuestion } from './questionViewFixtures';

// Correct answer "B"; the file's peer shares are A 6, B 77, C 6, D 6, E 5.
const question = loadedQuestion(CV_Q1);
/**
 * Throws on an unknown letter, so a changed fixture fails here with a clear message and callers
 * get an option that is never undefined.
 */
const optionOf = (letter: string) => {
  const option = question.options.find((candidate) => candidate.letter === letter);
  if (!option) throw new Error(`No option ${letter}`);
  return option;
};

/**
 * Finds the option's outer element by id, built with the component's own id helper plus its
 * "_container" suffix, since the state classes sit on that element and not on the radio.
 */
function container(letter: string): HTMLElement {
  const element = document.getElementById(`${optionInputId(CV_Q1, letter)}_container`);
  if (!element) throw new Error(`No option ${letter} on the page`);
  return element;
}

describe('optionPeerPercentage', () => {
  // Live data replaces the file map as a whole: with live A 10 and B 90, letter C gives 0 although
  // the file says 6. The file is read only when live is null, and its shares are strings, so text
  // that is no number, an empty string and a value above 100 each need a row.
  it.each([
    ['the live share when the question has live data', { A: 10, B: 90 }, { A: '6' }, 'A', 10],
    [
      '0 for a letter the live data lacks, whatever the file says',
      { A: 10, B: 90 },
      { C: '6' },
      'C',
      0,
    ],
    ['the file share without live data', null, { B: '77' }, 'B', 77],
    ['0 for a letter neither map names', null, { A: '6' }, 'E', 0],
    ['0 without any peer data', null, undefined, 'A', 0],
    ['0 for a share that is no number', null, { A: 'n/a' }, 'A', 0],
    ['0 for an empty share', null, { A: '' }, 'A', 0],
    ['a share above 100 held at 100', null, { A: '130' }, 'A', 100],
  ])('gives %s', (_case, live, file, letter, expected) => {
    expect(optionPeerPercentage(live, file, letter)).toBe(expected);
  });
});

describe('AnswerOption', () => {
  // Returns the click spy, so a test can check what the option reported.
  function renderOption(letter: string, response: OptionSelection, showCorrectness: boolean) {
    const onClick = vi.fn();
    render(
      <AnswerOption
        question={question}
        response={response}
        option={optionOf(letter)}
        showCorrectness={showCorrectness}
        onClick={onClick}
      />,
    );
    return onClick;
  }

  // The chosen mark needs only an answer, while the correct and wrong marks also need judging.
  // With B correct and D chosen, D carries s_a and w_a and B carries r_a; unjudged, D keeps s_a
  // alone.
  it.each([
    [
      'the correct letter chosen, judged',
      'B',
      { answered: true, answer: 'B' },
      true,
      ['r_a', 's_a'],
    ],
    ['a wrong letter chosen, judged', 'D', { answered: true, answer: 'D' }, true, ['s_a', 'w_a']],
    ['the correct letter not chosen, judged', 'B', { answered: true, answer: 'D' }, true, ['r_a']],
    ['a wrong letter chosen, not judged', 'D', { answered: true, answer: 'D' }, false, ['s_a']],
    ['the correct letter chosen, not judged', 'B', { answered: true, answer: 'B' }, false, ['s_a']],
    ['nothing chosen', 'B', { answered: false }, false, []],
  ])('marks %s', (_case, letter, response: OptionSelection, judged, marks: string[]) => {
    renderOption(letter, response, judged);
    const element = container(letter);
    expect(element).toHaveClass('option');
    // Tests each mark for absence as well as presence, so a mark that shows too early, and would
    // give the answer away, fails too.
    for (const mark of ['r_a', 's_a', 'w_a']) {
      expect(element.classList.contains(mark)).toBe(marks.includes(mark));
    }
    // An unanswered response has no answer, so the comparison is false and the radio must be
    // unchecked.
    expect(screen.getByRole('radio')).toHaveProperty('checked', response.answer === letter);
  });

  it('lays the radio out as the page expects: named "option", valued and labelled by the letter', () => {
    renderOption('C', { answered: false }, false);
    const radio = screen.getByRole('radio', { name: 'C Aspirin' });
    expect(radio).toHaveAttribute('name', 'option');
    expect(radio).toHaveAttribute('value', 'C');
    expect(radio).toHaveAttribute('id', `${CV_Q1}_optionC`);
  });

  it('reports a click on the label as the option click', () => {
    const onClick = renderOption('C', { answered: false }, false);
    // Clicks the text inside the label, not the radio: the label's htmlFor passes the click on to
    // the input, whose handler reports the letter.
    fireEvent.click(screen.getByText('Aspirin'));
    expect(onClick).toHaveBeenCalledWith('C');
  });

  it.each([
    ['judged', true, true],
    ['not judged', false, false],
  ])('shows the peer column only when %s', (_case, judged, shown) => {
    renderOption('B', { answered: true, answer: 'B' }, judged);
    expect(container('B').querySelector('.option__peer') !== null).toBe(shown);
  });

  it('sizes the peer cells by the share', () => {
    renderOption('B', { answered: true, answer: 'B' }, true);
    // The label cell takes what the bar leaves: B has 77 in the file, so the bar is 77% wide and
    // the label 100 - 77 = 23%.
    const label = container('B').querySelector<HTMLElement>('.option__peer-label');
    const bar = container('B').querySelector<HTMLElement>('.option__peer-bar');
    expect(label).toHaveTextContent('77%');
    expect(label?.style.width).toBe('23%');
    expect(bar?.style.width).toBe('77%');
  });

  it('drops markup the option text may not carry', () => {
    // Keeps the allowed i element and loses the whole img, its onerror handler included, because
    // the option text is inserted as HTML.
    const option = { letter: 'A', text: 'An <i>ACE</i> inhibitor<img src="x" onerror="alert(1)">' };
    render(
      <AnswerOption
        question={question}
        response={{ answered: false }}
        option={option}
        showCorrectness={false}
        onClick={vi.fn()}
      />,
    );
    const text = container('A').querySelector('.option__text');
    expect(text?.innerHTML).toBe('An <i>ACE</i> inhibitor');
  });
});

describe('AnswerOptionConnect', () => {
  function renderConnected(counts: Record<string, number> | undefined) {
    const { store } = makeShellStore();
    if (counts) {
      // The payload holds raw counts per letter, keyed by question id. With counts undefined
      // nothing is dispatched and the store stays without live data.
      store.dispatch(AppActionCreators.loadLivePeerComparisonSuccess({ [CV_Q1]: counts } as never));
    }
    renderInStore(
      <div>
        {question.options.map((option) => (
          <AnswerOptionConnect
            key={option.letter}
            question={question}
            response={{ answered: true, answer: 'B' }}
            option={option}
            showCorrectness
            onClick={vi.fn()}
          />
        ))}
      </div>,
      store,
    );
  }

  const shares = () =>
    [...document.querySelectorAll('.option__peer-label')].map((label) => label.textContent);

  // In the first row the total is 40: 23 * 100 / 40 = 57.5 gives 58 and 17 * 100 / 40 = 42.5 gives
  // 43, so the shares may add up to 101. Letters without a count show 0%.
  it.each([
    [
      'the live shares, each count * 100 / total rounded half up',
      { A: 23, B: 17 },
      ['58%', '43%', '0%', '0%', '0%'],
    ],
    [
      'the file shares when nobody has answered live',
      { A: 0, B: 0 },
      ['6%', '77%', '6%', '6%', '5%'],
    ],
    ['the file shares without live data', undefined, ['6%', '77%', '6%', '6%', '5%']],
  ])('shows %s', (_case, counts, expected) => {
    renderConnected(counts);
    expect(shares()).toEqual(expected);
    // Counts that are all zero would make the share 0 / 0, so this guards the fall back to the
    // file shares.
    expect(document.body.textContent).not.toContain('NaN');
  });
});
