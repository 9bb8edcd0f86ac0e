/*
 * Renders the question set index against a real shell store and checks what a reader sees: cards,
 * progress, tabs, links, the recently viewed block and the not-found screen. A test makes a store
 * for a route, records answers or visits in it where needed, then renders the connected screen, so
 * the selectors and the markup are exercised together. `setCases` is shared by several tests, some
 * of which pick an entry by its position, so its order matters. Expected books and questions are
 * mostly read from the content instead of being written out.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import axe from 'axe-core';
import { describe, expect, it } from 'vitest';
import { lmxBooks, mainBooks } from '../../model/contentIndex';
import { connectExtensionQuestionIndex } from '../../shell/connectors/routeConnectors';
import { bindRouteLinks } from '../../model/routes/appRoutes';
import { appSelectors } from '../../app/appSelectors';
import { makeShellStore, renderInStore } from '../../shell/testing/shellTestKit';
import { answerBook, questionsOfBook, visitQuestion } from './answerFixtures';
import { QuestionIndexConnect } from './QuestionIndexConnect';
import { QuestionIndexScreen } from './QuestionIndexScreen';

interface SetCase {
  /**
   * The set fixed by the route, handed to the component as a prop; undefined for the extension
   * route, which takes its set from `params`.
   */
  readonly productId: string | undefined;
  readonly route: string;
  readonly params: Record<string, string>;
  /**
   * The set that must end up on screen, after the prop, the address and the default have been
   * tried in that order.
   */
  readonly shownSet: string;
  readonly title: string;
  readonly overview: string;
}

/**
 * The last two cases differ only in their params: `x3` in the address shows set 3, and an empty
 * address falls back to `x1`. Add new cases at the end, because tests below use indexes 0, 1 and
 * 2.
 */
const setCases: readonly SetCase[] = [
  {
    productId: 'varnex18',
    route: 'questionIndex',
    params: {},
    shownSet: 'varnex18',
    title: 'Questions',
    overview: 'Overview',
  },
  {
    productId: 'lmx',
    route: 'lmxQuestionIndex',
    params: {},
    shownSet: 'lmx',
    title: 'Lumeno',
    overview: 'Lumeno Overview',
  },
  {
    productId: undefined,
    route: 'updatesQuestionIndex',
    params: { productId: 'x3' },
    shownSet: 'x3',
    title: 'Extension Questions',
    overview: 'Set 3 Overview',
  },
  {
    productId: undefined,
    route: 'updatesQuestionIndex',
    params: {},
    shownSet: 'x1',
    title: 'Extension Questions',
    overview: 'Set 1 Overview',
  },
];

/**
 * Returns the shell's fields together with the render result, so a caller can take `store` and
 * `container` from one object.
 */
function renderIndex(setCase: Pick<SetCase, 'productId' | 'route' | 'params'>) {
  const shell = makeShellStore({ route: setCase.route, params: setCase.params });
  const view = renderInStore(<QuestionIndexConnect productId={setCase.productId} />, shell.store);
  return { ...shell, ...view };
}

/**
 * Finds a card by its exact title and climbs to the enclosing `.book`. It throws when there is
 * none, so a missing card fails with its title and not with a null error further on.
 */
function bookCard(container: HTMLElement, title: string): HTMLElement {
  const heading = [...container.querySelectorAll('.book__title')].find(
    (element) => element.textContent === title,
  );
  const card = heading?.closest<HTMLElement>('.book');
  if (!card) throw new Error(`No book card ${title}`);
  return card;
}

describe('QuestionIndexScreen', () => {
  it.each(setCases)(
    'set $shownSet ($route $params): a card per book of the set, in the set order',
    (setCase) => {
      const { container, store } = renderIndex(setCase);
      // Read from the same store the screen was rendered with, which makes the selector's order
      // the expected one.
      const books = appSelectors.makeGetProductBooks(store.getState())(setCase.shownSet);
      const titles = [...container.querySelectorAll('.book__title')].map((t) => t.textContent);
      expect(titles).toEqual(books.map((book) => book.shortName));
      // Without this, two empty lists would count as equal and the comparison above would pass on
      // a screen with no books.
      expect(titles.length).toBeGreaterThan(0);
      expect(container.querySelectorAll('.book__placeholder')).toHaveLength(3);
      expect(screen.getByRole('heading', { name: setCase.overview })).toBeInTheDocument();
      expect(container.querySelector('.mdc-top-app-bar__title')).toHaveTextContent(setCase.title);
      expect(document.title).toBe(`${setCase.title} - Varnex 18`);
    },
  );

  it('orders the main books by name and the Lumeno books as the content lists them', () => {
    const main = renderIndex(setCases[0]!);
    const mainTitles = [...main.container.querySelectorAll('.book__title')].map(
      (t) => t.textContent,
    );
    expect(mainTitles).toEqual(mainBooks.map((book) => book.shortName));
    // The first screen has to go before the second is rendered, so that the two are not in the
    // document together.
    main.unmount();
    const lmx = renderIndex(setCases[1]!);
    // Picks out the one class ending in `-image`, which carries the book's image id, and so
    // compares the Lumeno order by picture instead of by title.
    const lmxImages = [...lmx.container.querySelectorAll('.book__image')].map((image) =>
      [...image.classList].find((name) => name.endsWith('-image')),
    );
    expect(lmxImages).toEqual(lmxBooks.map((book) => `${book.imageId}-image`));
  });

  it('shows each book card with its progress and the way on', () => {
    const shell = makeShellStore({ route: 'questionIndex' });
    // One letter per answer, from the first question on: `ccw` gives two correct answers and a
    // wrong one. The book's questions are returned, and `cv[3]` is thus the first one left
    // unanswered.
    const cv = answerBook(shell.store, 'cv', 'ccw');
    // Four correct answers in another set, as a counterweight: if they leaked into the main
    // overview it would read 6 of 7, or 86%, instead of 67% of 3.
    answerBook(shell.store, 'lmx_nr', 'cccc');
    const { container } = renderInStore(<QuestionIndexConnect productId="varnex18" />, shell.store);

    const card = bookCard(container, 'Cardiovascular Medicine');
    expect(within(card).getByText('120 Questions')).toBeInTheDocument();
    // The percentage is taken over the answered questions: 2 of 3 is 66.7, shown as 67.
    expect(card.querySelector('.book__progress')?.textContent).toBe(
      '67% Correct of 3 Questions Answered',
    );
    expect(within(card).getByRole('link', { name: /Resume/ })).toHaveAttribute(
      'href',
      `/app/questions/cv/${cv[3]!.id}`,
    );
    expect(card.querySelector('.book__link')).toHaveAttribute('href', '/app/questions/cv');
    // The bar, unlike the text, is measured against the whole book: 2 of 120 questions is about
    // 1.67%, and it is not rounded.
    expect(card.querySelector<HTMLElement>('.progress__bar--correct')?.style.width).toBe(
      `${(2 * 100) / 120}%`,
    );

    // A book without answers in the same store, to show that progress stays with its own book and
    // that the link starts at the first question.
    const untouched = bookCard(container, 'Dermatology');
    expect(within(untouched).getByText('Not yet started')).toBeInTheDocument();
    expect(within(untouched).getByRole('link', { name: /Start/ })).toHaveAttribute(
      'href',
      `/app/questions/dm/${questionsOfBook('dm')[0]!.id}`,
    );
    // Lumeno answers do not count in the main set's overview.
    expect(container.querySelector('.progressCard__stats')?.textContent).toBe(
      '67% correct\u00a0of 3 questions completed',
    );
  });

  it('offers Completed, to the answer sheet, once a book is fully answered', () => {
    const shell = makeShellStore({ route: 'lmxQuestionIndex' });
    const questions = questionsOfBook('lmx_nr');
    // Exactly one letter per question, so nothing is left unanswered whatever the book's length; a
    // book of 10 would get `wccccccccc` and show 90%. The single wrong answer shows that
    // completion depends on answering, not on being right.
    answerBook(shell.store, 'lmx_nr', `w${'c'.repeat(questions.length - 1)}`);
    const { container } = renderInStore(<QuestionIndexConnect productId="lmx" />, shell.store);
    const card = bookCard(container, 'Neurology');
    expect(within(card).queryByRole('link', { name: /Resume|Start/ })).toBeNull();
    expect(within(card).getByRole('link', { name: /Completed/ })).toHaveAttribute(
      'href',
      '/app/lmx/lmx_nr',
    );
    expect(card.querySelector('.book__progress')?.textContent).toBe(
      `${Math.round(((questions.length - 1) * 100) / questions.length)}% Correct of ${questions.length} Questions Answered`,
    );
  });

  it.each([
    ['x1', '/app/extension-questions/x1'],
    ['x4', '/app/extension-questions/x4'],
  ])('extension set %s: the four set tabs, its own selected', (productId, ownHref) => {
    renderIndex({ productId: undefined, route: 'updatesQuestionIndex', params: { productId } });
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['Set 1', 'Set 2', 'Set 3', 'Set 4']);
    // Collects the selected tabs as a list, so a second selected tab would fail the test just as a
    // missing one would.
    const selected = tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true');
    expect(selected.map((tab) => tab.getAttribute('href'))).toEqual([ownHref]);
  });

  it('shows no set tabs outside the extension sets', () => {
    renderIndex(setCases[0]!);
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // The flag states whether the credit entry is expected; the two addresses show that notes and
  // highlights stay within the set being viewed.
  it.each([
    ['varnex18', false, '/app/questions/notes', '/app/questions/highlights'],
    ['lmx', true, '/app/lmx/notes', '/app/lmx/highlights'],
  ])(
    'set %s: its links, with the credit status only for sets other than the main one',
    (productId, withCredit, notesHref, highlightsHref) => {
      const setCase = setCases.find((c) => c.shownSet === productId)!;
      const { container } = renderIndex(setCase);
      // The links are rendered twice, as the side column's list and as the top bar's menu, so the
      // search is confined to the list.
      const nav = container.querySelector<HTMLElement>('.well__links')!;
      const links = within(nav).getAllByRole('link');
      // Compares the whole list in order, so an extra or misplaced link fails too. The zeros and
      // the credit text are those of a store without any notes, highlights or answers.
      expect(links.map((link) => link.textContent)).toEqual([
        'Contributors/Disclosures',
        'Notes Index (0)',
        'Highlight Index (0)',
        ...(withCredit ? ['Not Yet Eligible for CME'] : []),
        'High Value Care',
      ]);
      expect(within(nav).getByRole('link', { name: 'Notes Index (0)' })).toHaveAttribute(
        'href',
        notesHref,
      );
      expect(within(nav).getByRole('link', { name: 'Highlight Index (0)' })).toHaveAttribute(
        'href',
        highlightsHref,
      );
    },
  );

  it.each([
    ['a click', (item: HTMLElement) => fireEvent.click(item)],
    ['Enter', (item: HTMLElement) => fireEvent.keyDown(item, { key: 'Enter' })],
  ])('goes where a phone menu item leads on %s', (_name, choose) => {
    const visited: string[] = [];
    // Puts a recorder in place of real navigation: each address the links would go to is added to
    // `visited`, and nothing is loaded.
    const unbind = bindRouteLinks({ navigateToPath: (href) => visited.push(href) });
    try {
      renderIndex(setCases[1]!);
      // The menu has not been opened, so its items may be outside the accessibility tree; `hidden:
      // true` lets the query find them all the same.
      const item = screen.getByRole('menuitem', { name: 'Notes Index (0)', hidden: true });
      choose(item);
      // An exact list, so a choice that navigated twice would fail.
      expect(visited).toEqual(['/app/lmx/notes']);
    } finally {
      // Runs even when an expectation fails, so that the recorder does not stay bound for the
      // tests that follow.
      unbind();
    }
  });

  it('shows the set’s last visited question, or nothing before the first visit', () => {
    const shell = makeShellStore({ route: 'questionIndex' });
    const view = renderInStore(<QuestionIndexConnect productId="varnex18" />, shell.store);
    expect(screen.queryByText('Recently Viewed')).toBeNull();
    // The same store is rendered again below. Without the unmount the old screen would remain in
    // the document and `screen` would search both.
    view.unmount();

    const question = questionsOfBook('gi')[4]!;
    // The visit is recorded before rendering, so the screen finds it in the store from its first
    // render.
    visitQuestion(shell.store, question);
    renderInStore(<QuestionIndexConnect productId="varnex18" />, shell.store);
    const well = screen.getByText('Recently Viewed').closest<HTMLElement>('.recently-viewed')!;
    expect(well).toHaveTextContent('Gastroenterology and Hepatology');
    expect(well).toHaveTextContent(`Question ${question.number}`);
    expect(within(well).getByRole('link', { name: 'Resume' })).toHaveAttribute(
      'href',
      `/app/questions/gi/${question.id}`,
    );
  });

  it('takes the properties the shell’s extension-set connection gives', () => {
    // Uses the shell's own connector with the bare screen, bypassing `QuestionIndexConnect`. It
    // guards the agreement between the screen's props and what that connector supplies.
    const Connected = connectExtensionQuestionIndex(QuestionIndexScreen, appSelectors);
    const shell = makeShellStore({ route: 'updatesQuestionIndex', params: { productId: 'x2' } });
    const { container } = renderInStore(<Connected />, shell.store);
    const titles = [...container.querySelectorAll('.book__title')].map((t) => t.textContent);
    const books = appSelectors.getExtensionProductBooks(shell.store.getState())('x2');
    expect(titles).toEqual(books.map((book) => book.shortName));
    expect(screen.getByRole('heading', { name: 'Set 2 Overview' })).toBeInTheDocument();
  });

  // `x9` has the form of an extension set id but names no set, so it must not fall back to the
  // default as an empty address does.
  it('shows the not-found screen for a set the content does not know', () => {
    renderIndex({
      productId: undefined,
      route: 'updatesQuestionIndex',
      params: { productId: 'x9' },
    });
    expect(
      screen.getByRole('heading', { name: "Oops, we can't find the page you requested." }),
    ).toBeInTheDocument();
  });

  it('has no serious accessibility faults', async () => {
    // The extension set case is used because it has the tabs in addition to the cards, links and
    // menu.
    const { container } = renderIndex(setCases[2]!);
    // Colour contrast is switched off and so is not judged by this test; axe's other default rules
    // still run.
    const results = await axe.run(container, { rules: { 'color-contrast': { enabled: false } } });
    const serious = results.violations.filter(
      (violation) => violation.impact === 'serious' || violation.impact === 'critical',
    );
    // Comparing rule ids with an empty list, instead of checking a length, makes a failure name
    // the rules that were broken.
    expect(serious.map((violation) => violation.id)).toEqual([]);
  });
});
