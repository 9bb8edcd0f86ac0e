/**
 * A compact form of a list of chapter and section ids: the ids of a book are
 * "<book prefix>_s<n>" for its chapters and "<parent id>_<n>" below them, numbered from 1 without
 * gaps, so each book is written as its prefix and the number of children of every node in
 * reading order (the chapters first). "vn18_a_cv:2,1,0,0" holds vn18_a_cv_s1, vn18_a_cv_s1_1 and
 * vn18_a_cv_s2. Books are separated by ";".
 */

const ID = /^(.+)_s(\d+(?:_\d+)*)$/;

/** The compact form of `ids`; fails on a list that the form cannot give back exactly. */
export function encodeSectionIdTree(ids: readonly string[]): string {
  interface Node {
    readonly children: Node[];
  }
  const books = new Map<string, Node>();
  const nodes = new Map<string, Node>();
  for (const id of ids) {
    const match = ID.exec(id);
    if (!match) throw new Error(`Not a chapter or section id: ${id}`);
    const [, prefix = '', path = ''] = match;
    const numbers = path.split('_').map(Number);
    const last = numbers.pop() ?? 0;
    let parent: Node | undefined;
    if (numbers.length === 0) {
      parent = books.get(prefix);
      if (!parent) books.set(prefix, (parent = { children: [] }));
    } else {
      parent = nodes.get(`${prefix}_s${numbers.join('_')}`);
    }
    if (!parent || parent.children.length !== last - 1) {
      throw new Error(`Section ${id} does not follow its parent and its elder sibling`);
    }
    const node: Node = { children: [] };
    parent.children.push(node);
    nodes.set(id, node);
  }
  const counts = (node: Node, into: number[]): number[] => {
    into.push(node.children.length);
    for (const child of node.children) counts(child, into);
    return into;
  };
  return [...books].map(([prefix, root]) => `${prefix}:${counts(root, []).join(',')}`).join(';');
}

/** The ids of the compact form, in reading order; a malformed form gives the ids read so far. */
export function decodeSectionIdTree(tree: string): string[] {
  const ids: string[] = [];
  for (const book of tree === '' ? [] : tree.split(';')) {
    const colon = book.lastIndexOf(':');
    const prefix = book.slice(0, colon);
    const counts = book
      .slice(colon + 1)
      .split(',')
      .map(Number);
    let at = 0;
    const visit = (id: string | undefined): void => {
      const count = counts[at++] ?? 0;
      for (let n = 1; n <= count; n += 1) {
        const childId = id === undefined ? `${prefix}_s${n}` : `${id}_${n}`;
        ids.push(childId);
        visit(childId);
      }
    };
    visit(undefined);
  }
  return ids;
}
