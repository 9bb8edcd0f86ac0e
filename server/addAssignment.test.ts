import { describe, expect, it } from 'vitest';
import { parseAddAssignmentArguments } from './addAssignment';
import { forceUpdateNotice, readNoticeSettings } from './notices';

describe('parseAddAssignmentArguments', () => {
  it.each([
    [
      ['ann', 'Week 1', '--questions=vn18_a_cv_q001, vn18_a_cv_q002'],
      { username: 'ann', name: 'Week 1', questions: { ids: ['vn18_a_cv_q001', 'vn18_a_cv_q002'] } },
    ],
    [
      ['ann', 'Week 1', '--from=cv', '--count=5', '--comments=Due Friday', '--program=City'],
      {
        username: 'ann',
        name: 'Week 1',
        questions: { from: 'cv', count: 5 },
        comments: 'Due Friday',
        program: 'City',
      },
    ],
  ])('reads %j', (args, expected) => {
    expect(parseAddAssignmentArguments(args)).toEqual(expected);
  });

  it.each([
    ['no questions', ['ann', 'Week 1']],
    ['a missing name', ['ann', '--questions=a']],
    ['both ways of naming questions', ['ann', 'W', '--questions=a', '--from=cv', '--count=1']],
    ['a set without a count', ['ann', 'W', '--from=cv']],
    ['a count of 0', ['ann', 'W', '--from=cv', '--count=0']],
    ['a count that is no number', ['ann', 'W', '--from=cv', '--count=3x']],
    ['an empty question list', ['ann', 'W', '--questions=,']],
    ['an unknown option', ['ann', 'W', '--questions=a', '--due=friday']],
  ])('refuses %s', (_case, args) => {
    expect(() => parseAddAssignmentArguments(args)).toThrow(/Usage/);
  });
});

describe('notices of the settings', () => {
  it('sets nothing without settings', () => {
    expect(readNoticeSettings({})).toEqual({ announcement: null, forceUpdate: null });
  });

  it.each([
    ['a version that is no version', { FORCE_UPDATE_BELOW_VERSION: '16' }, /16\.0\.0/],
    [
      'a link that is no http(s) address',
      { FORCE_UPDATE_BELOW_VERSION: '16.0.0', FORCE_UPDATE_URL: 'javascript:alert(1)' },
      /http/,
    ],
    ['a style with markup', { ANNOUNCEMENT_TEXT: 'x', ANNOUNCEMENT_STYLE: '"><b>' }, /style/],
  ])('refuses %s', (_case, env, message) => {
    expect(() => readNoticeSettings(env)).toThrow(message);
  });

  const rule = readNoticeSettings({ FORCE_UPDATE_BELOW_VERSION: '15.2.0' });
  it.each([
    ['15.1.9', true],
    ['14.10.0', true],
    ['15.2.0', false],
    ['15.10.0', false],
    ['16.0.0', false],
    ['not a version', false],
    [undefined, false],
  ])('asks version %s to update: %s', (version, required) => {
    expect(forceUpdateNotice(rule, version)?.updateRequired ?? false).toBe(required);
  });
});
