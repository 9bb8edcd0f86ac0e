/*
 * Checks that block ids reach the page as "data-hlid", first on a single element and then on real
 * content files. For the files, `blockIds` collects the expected ids from the data and
 * `renderedIds` reads the actual ones from the page; the two lists must agree in content and
 * order.
 */
import { render } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ContentNode } from '../../model/records/contentNode';
import { ContentNodeView, renderNodes } from './ContentNodeView';
import { HighlightableElement } from './HighlightableElement';

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The path is relative to the working directory, so the tests must run from the directory that
 * holds `www`.
 */
function contentFile(path: string): Record<string, unknown> {
  return JSON.parse(readFileSync(`www/content/${path}`, 'utf8')) as Record<string, unknown>;
}

/**
 * Every block id of a tree, in document order, as the renderer should place them. The
 * bibliography's heading is drawn from its title markup and is no block.
 */
function blockIds(value: unknown, into: string[] = []): string[] {
  if (Array.isArray(value)) {
    for (const item of value) blockIds(item, into);
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    // A block's own id goes in before those of its title and children, which matches the order in
    // which `querySelectorAll` meets nested elements. Absent titles and children fall through both
    // branches and add nothing.
    if (typeof record.hlId === 'string') into.push(record.hlId);
    if (record.bibliography !== true) blockIds(record.titleNode, into);
    blockIds(record.children, into);
  }
  return into;
}

function renderedIds(container: HTMLElement): (string | null)[] {
  return [...container.querySelectorAll('[data-hlid]')].map((element) =>
    element.getAttribute('data-hlid'),
  );
}

describe('HighlightableElement', () => {
  it.each([
    ['with a block id', { hlId: '0f1e2d' }, '<p class="x" data-hlid="0f1e2d">t</p>'],
    ['without one', {}, '<p class="x">t</p>'],
    ['with an empty one', { hlId: '' }, '<p class="x">t</p>'],
  ])('marks a block %s', (_label, node, expected) => {
    const { container } = render(
      <HighlightableElement tagName="p" node={node} className="x">
        t
      </HighlightableElement>,
    );
    expect(container.innerHTML).toBe(expected);
  });
});

describe('block ids of real content', () => {
  it('a chapter carries every block id of its tree, in order, and renders without warnings', () => {
    // These spies only record; calls still reach the real console until `afterEach` restores it.
    const warn = vi.spyOn(console, 'warn');
    const error = vi.spyOn(console, 'error');
    const tree = contentFile('topics/vn18_a_cv_s1.json').jsonContent as ContentNode;
    const { container } = render(<ContentNodeView node={tree} depth={1} showBibliography />);
    expect(renderedIds(container)).toEqual(blockIds(tree));
    // `ContentNodeView` warns about a node type it does not know and drops that branch, so silence
    // here means that every type in the chapter has a renderer.
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('the fields of a question carry their block ids', () => {
    const question = contentFile('questions/lmx3_cv_q001.json');
    const fields = ['stimulus', 'prompt', 'keypoint', 'exposition'] as const;
    const { container } = render(
      <div>
        {fields.map((field) => (
          <div key={field}>
            {renderNodes(question[field] as ContentNode[], { inQuestion: true })}
          </div>
        ))}
      </div>,
    );
    // The four field values are walked as one array, in the order in which the fields are rendered
    // above.
    expect(renderedIds(container)).toEqual(blockIds(fields.map((field) => question[field])));
  });
});
