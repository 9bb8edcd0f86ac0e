import { describe, expect, it } from 'vitest';
import { firstScreenOf } from './firstScreen';

describe('firstScreenOf', () => {
  it.each([
    ['/app', '', false, 'DashboardScreen'],
    ['/app/', '', false, 'DashboardScreen'],
    ['/app/dashboard', '', false, 'DashboardScreen'],
    ['/app/dashboard/questions', '', false, 'DashboardScreen'],
    ['/app/dashboard/questions/', '', false, 'DashboardScreen'],
    ['/app/topics/cv', '', false, undefined],
    ['/app/dashboardx', '', false, undefined],
    ['/app/dashboard/a/b', '', false, undefined],
    ['/signin', '', false, undefined],
    // Native builds: the route travels in the hash.
    ['/native/', '', true, 'DashboardScreen'],
    ['/native/', '#/', true, 'DashboardScreen'],
    ['/native/', '#/dashboard/flashcards', true, 'DashboardScreen'],
    ['/native/', '#/topics/nr/vn18_a_nr_s9', true, undefined],
    // A web address with a hash is still the web path's screen.
    ['/app/questions/cv', '#/', false, undefined],
  ] as const)('%s%s (native %s) opens on %s', (pathname, hash, native, expected) => {
    expect(firstScreenOf({ pathname, hash }, native)).toBe(expected);
  });
});
