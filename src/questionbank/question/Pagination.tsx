/**
 * `Pagination`: the sticky bar of numbered links over a list of questions, with "Prev" and
 * "Next" links, or the start and end links (the answer sheet) before the first and after the
 * last item. `QuestionBankPagination` is the question bank's bar.
 */
import type { CSSProperties, ReactNode } from 'react';
import { Icon } from '../../ui/widgets/icons/Icon';
import { classNames } from '../../ui/widgets/shared/classNames';
import { paginationEntries } from './paginationEntries';
import './Pagination.scss';

export interface PaginationItem {
  readonly id: string;
}

export interface PaginationProps<I extends PaginationItem = PaginationItem> {
  items: readonly I[];
  activeItem: Pick<I, 'id'> | null | undefined;
  getPath: (item: I) => string;
  startLabel?: ReactNode;
  getStartPath?: () => string;
  endLabel?: ReactNode;
  getEndPath?: () => string;
  style?: CSSProperties;
}

// The bar's own words; the phrase table has no entry for them.
export const PREV_LABEL = 'Prev';
export const NEXT_LABEL = 'Next';

// A space, a no-break space and a space keep the arrow and the label apart on every width.
const GAP = ' \u00a0 ';

function LeftArrow() {
  return <Icon name="arrow-slim-left-circle" className="pagination-item__icon" />;
}

function RightArrow() {
  return <Icon name="arrow-slim-right-circle" className="pagination-item__icon" />;
}

export function Pagination<I extends PaginationItem>({
  items,
  activeItem,
  getPath,
  startLabel,
  getStartPath,
  endLabel,
  getEndPath,
  style,
}: PaginationProps<I>) {
  const active = activeItem ? items.findIndex((item) => item.id === activeItem.id) : -1;
  const entries = paginationEntries(items.length, active);
  if (!entries) return null;
  const before = active > 0 ? items[active - 1] : undefined;
  const after = items[active + 1];
  const hasStart = startLabel !== undefined && startLabel !== null && getStartPath !== undefined;
  const hasEnd = endLabel !== undefined && endLabel !== null && getEndPath !== undefined;

  let previous: ReactNode = null;
  if (before) {
    previous = (
      <a href={getPath(before)} rel="prev">
        <LeftArrow />
        {GAP}
        {PREV_LABEL}
      </a>
    );
  } else if (active === 0 && hasStart) {
    previous = (
      <a href={getStartPath()}>
        <LeftArrow />
        {GAP}
        {startLabel}
      </a>
    );
  }

  let next: ReactNode = null;
  if (after) {
    next = (
      <a href={getPath(after)} rel="next">
        {NEXT_LABEL}
        {' \u00a0'}
        <RightArrow />
      </a>
    );
  } else if (active === items.length - 1 && hasEnd) {
    next = (
      <a href={getEndPath()}>
        {endLabel}
        {GAP}
        <RightArrow />
      </a>
    );
  }

  return (
    <nav className="sticky pagination" style={style}>
      <ul className="pagination-content">
        {previous ? <li className="pagination-item previous">{previous}</li> : null}
        {entries.map((entry) => {
          if (entry.kind === 'gap') {
            return (
              <li key={`gap-${entry.after}`} className="pagination-item out-of-range">
                ...
              </li>
            );
          }
          const item = items[entry.position];
          if (!item) return null;
          return (
            <li
              key={item.id}
              className={classNames('pagination-item', 'page-item', entry.active ? 'active' : 'no')}
            >
              <a href={getPath(item)} aria-current={entry.active ? 'page' : undefined}>
                {entry.position + 1}
              </a>
            </li>
          );
        })}
        {next ? <li className="pagination-item next">{next}</li> : null}
      </ul>
    </nav>
  );
}

/** The question bank's bar; it passes every property on unchanged. */
export function QuestionBankPagination<I extends PaginationItem>(props: PaginationProps<I>) {
  return <Pagination {...props} />;
}
