/*
 * Checks which drawer rows a user is given for each mix of the assignments flag and the build, and
 * pins the path and order of the whole table.
 */
import { describe, expect, it } from 'vitest';
import { navLinkRows, visibleNavLinkRows } from './navLinks';

describe('visibleNavLinkRows', () => {
  it.each([
    ['a web user with assignments', true, false, true],
    ['a web user without assignments', false, false, false],
    ['a native user with the flag', true, true, false],
    ['a user record without the flag', undefined, false, false],
  ])('shows "Assignments" to %s: %s', (_case, showAssignments, native, shown) => {
    const rows = visibleNavLinkRows(showAssignments, native);
    expect(rows.some((row) => row.phrase === 'nav.assignments')).toBe(shown);
    // The table has eleven rows, so a hidden "Assignments" must leave exactly ten; a filter that
    // dropped a second row would pass the check above but fail here.
    expect(rows).toHaveLength(shown ? navLinkRows.length : navLinkRows.length - 1);
  });

  it('links each section to its route without parameters', () => {
    expect(navLinkRows.map((row) => row.route.getPath())).toEqual([
      '/app/dashboard',
      '/app/topics',
      '/app/questions',
      '/app/extension-questions',
      '/app/lmx',
      '/app/flashcards',
      '/app/quizzes',
      '/app/assignments',
      '/app/submissions',
      '/app/settings',
      '/app/help',
    ]);
  });
});
