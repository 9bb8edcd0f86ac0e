/*
 * Draws one update in a store made by `makeNiuStore` and checks what reaches the page: nothing
 * before its text is loaded, then the description, references, book line and links to the affected
 * content. Tests build a record with `buildNiu`, draw it through `renderSection` and read the
 * links back with `rows`. The sample question, table, figure and breadcrumbs are looked up while
 * the module loads, so content lacking one of the picked kinds fails the whole file before a test
 * runs.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { figureList, getBook, questionList, tableList } from '../../model/contentIndex';
import type { NiuRecord } from '../../model/niuRecords';
import type { ContentNode } from '../../model/records/contentNode';
import { showFigure, showQuestion, showTable, showTopic } from '../../model/routes/appRoutes';
import { renderInStore } from '../../shell/testing/shellTestKit';
import { appSelectors } from '../../app/appSelectors';
import { NiuSection } from './NiuSection';
import { makeNiuStore, pick } from './niuTestKit';

// Puts `console.warn` back even when an expectation fails midway, so a silenced console does not
// carry over into later tests.
afterEach(() => {
  vi.restoreAllMocks();
});

const text = (value: string): ContentNode => ({ type: 'text', text: value }) as ContentNode;
const paragraph = (value: string): ContentNode =>
  ({ type: 'p', children: [text(value)] }) as unknown as ContentNode;

/**
 * Overrides are spread last and replace a default whole: passing `affectedContent` swaps out the
 * empty list, and `loaded: false` hides the section while the texts stay in the record.
 */
function buildNiu(overrides: Partial<NiuRecord> = {}): NiuRecord {
  return {
    id: 'vn18_niu_5_cv_1',
    bookId: 'cv',
    number: 1,
    niuRound: 5,
    affectedContent: [],
    loaded: true,
    description: paragraph('Revised advice on anticoagulation.'),
    references: [
      { type: 'tag', tagName: 'span', attrs: {}, children: [text('Maple S, et al. 2019.')] },
    ] as unknown as ContentNode[],
    ...overrides,
  } as NiuRecord;
}

const question = pick(questionList, (q) => q.productId === 'varnex18', 'main question');
/**
 * Ids containing `_mcq_` are passed over here and for the figure. `pick` throws when nothing
 * matches, so the ids used below are never undefined.
 */
const table = pick(tableList, (t) => !t.id.includes('_mcq_'), 'text table');
const figure = pick(figureList, (f) => !f.id.includes('_mcq_'), 'text figure');
const sectionId = 'vn18_a_cv_s3_1';
/**
 * The lookup is given no state, so it has to work without reading any; a selector that touched a
 * property of the state would throw here, at load.
 */
const crumbs = appSelectors.getTextSectionBreadcrumbs(undefined as never)(sectionId);
const lastCrumb = crumbs.at(-1);

function renderSection(niu: NiuRecord, onLinkClick?: () => void) {
  const shell = makeNiuStore();
  renderInStore(<NiuSection niu={niu} onLinkClick={onLinkClick} />, shell.store);
}

/**
 * Queries the document anew on each call, so it must be called after rendering; the links come in
 * document order.
 */
const rows = () => [...document.querySelectorAll<HTMLAnchorElement>('.niu-list .niu-list__item')];

describe('NiuSection', () => {
  it('shows nothing until the update text is loaded', () => {
    renderSection(buildNiu({ loaded: false }));
    expect(document.querySelector('.niu-section')).toBeNull();
  });

  it('shows the description, each reference and the affected-content title of the book', () => {
    renderSection(buildNiu());
    expect(screen.getByText('Revised advice on anticoagulation.')).toBeInTheDocument();
    expect(document.querySelector('.niu-reference')?.textContent).toBe('Maple S, et al. 2019.');
    expect(screen.getByText(`Changes the following ${getBook('cv')?.name} content:`).tagName).toBe(
      'EM',
    );
  });

  // The section row expects its label without markup and joined by slashes: titles `<i>Heart</i>`
  // and `Valves` would give "Heart / Valves". Its address comes from the last breadcrumb, the
  // deepest level.
  it.each([
    [
      'question',
      question.id,
      'grid',
      `Question ${question.number}`,
      showQuestion.getPath({ questionId: question.id }),
    ],
    [
      'table',
      table.id,
      'tables',
      `Table ${table.number}`,
      showTable.getPath({ tableId: table.id }),
    ],
    [
      'figure',
      figure.id,
      'figures',
      `Figure ${figure.number}`,
      showFigure.getPath({ figureId: figure.id }),
    ],
    [
      'section',
      sectionId,
      'books',
      crumbs.map((crumb) => crumb.title.replace(/<[^>]*>/g, '')).join(' / '),
      showTopic.getPath({ topicId: lastCrumb?.topicId, sectionId: lastCrumb?.sectionId }),
    ],
  ] as const)('links a %s with its icon and label', (type, id, icon, label, href) => {
    renderSection(buildNiu({ affectedContent: [{ type, id }] }));
    const [row] = rows();
    expect(row?.textContent).toBe(label);
    expect(row?.getAttribute('href')).toBe(href);
    expect(row?.querySelector(`.svg-icon--${icon}`)).not.toBeNull();
  });

  it('lists the section path of every level, chapter first', () => {
    // With a single breadcrumb the count below would hold even if just one level were drawn.
    expect(crumbs.length).toBeGreaterThan(1);
    renderSection(buildNiu({ affectedContent: [{ type: 'section', id: sectionId }] }));
    expect(rows()[0]?.querySelectorAll('.niu-list__crumb')).toHaveLength(crumbs.length);
  });

  it.each([
    ['an unknown type', { type: 'video', id: 'x' }, 'Unknown Niu affectedContent type'],
    [
      'a section without breadcrumbs',
      { type: 'section', id: 'vn18_a_zz_s1' },
      "Couldn't find breadcrumbs for sectionId",
    ],
  ])('warns about %s and leaves it out', (_label, item, warning) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    renderSection(
      buildNiu({
        affectedContent: [
          item as NiuRecord['affectedContent'][number],
          { type: 'table', id: table.id },
        ],
      }),
    );
    expect(rows()).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith(warning, item);
  });

  it.each([
    ['question', 'vn18_a_cv_q999'],
    ['table', 'vn18_a_cv_t999'],
    ['figure', 'vn18_a_cv_f999'],
  ] as const)('leaves out a %s the content index does not know', (type, id) => {
    // These ids have a known type but no record, and just the empty list is checked; whether a
    // warning is logged is left open.
    renderSection(buildNiu({ affectedContent: [{ type, id }] }));
    expect(rows()).toHaveLength(0);
  });

  it('calls the link-click function and lets the link be followed', () => {
    const onLinkClick = vi.fn();
    let followed = true;
    // React handles the click at its root container, below the document, so any `preventDefault`
    // by the link has already happened when the event bubbles up to here. The flag is read first
    // because the listener then cancels the click itself, which keeps the test page from trying to
    // navigate.
    const listener = (event: MouseEvent) => {
      followed = !event.defaultPrevented;
      event.preventDefault();
    };
    document.addEventListener('click', listener);
    renderSection(buildNiu({ affectedContent: [{ type: 'table', id: table.id }] }), onLinkClick);
    fireEvent.click(rows()[0] as HTMLAnchorElement);
    document.removeEventListener('click', listener);
    expect(onLinkClick).toHaveBeenCalledTimes(1);
    expect(followed).toBe(true);
  });
});
