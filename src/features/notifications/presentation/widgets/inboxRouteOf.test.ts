/*
 * Checks how a notification's route text is classified, using a real RouteMatcher over a small
 * route table. Accepted texts are compared as whole results, refused ones by kind alone. The
 * allowed names and parameter rules come from the push modules that inboxRouteOf imports, so a
 * change there can alter these results.
 */
import { describe, expect, it } from 'vitest';
import type { RouteDef } from '#/core/config/routes/RouteDef';
import { RouteMatcher } from '#/core/config/routes/RouteMatcher';
import { inboxRouteOf } from './inboxRouteOf';

/**
 * No page is drawn in these tests, so one builder serves all routes.
 */
const page = () => null;
const route = (name: RouteDef['name'], path: string, routes?: RouteDef[]): RouteDef => ({
  name,
  path,
  build: page,
  ...(routes ? { routes } : {}),
});

// The app's shape where it matters: allowed and refused routes, with and without parameters.
const matcher = new RouteMatcher([
  {
    shell: true,
    routes: [
      route('dashboard', '/dashboard', [route('notifications', 'notifications')]),
      route('cases', '/cases', [route('case-detail', ':caseId')]),
      route('settings', '/settings', [route('delete-account', 'delete-account')]),
    ],
  },
]);

describe('following the route of a notification', () => {
  // Named routes are not looked up in the matcher, which is why task-detail and chat-sessions pass
  // though the table above lacks them. Paths are matched and rebuilt from their parameters, so
  // /cases/41?tab=x loses its query.
  it.each([
    [
      'an allowed name with pairs',
      'case-detail:caseId=12',
      { kind: 'push', name: 'case-detail', pathParameters: { caseId: '12' } },
    ],
    [
      'pairs with spaces',
      ' task-detail: taskId = 7 ',
      { kind: 'push', name: 'task-detail', pathParameters: { taskId: '7' } },
    ],
    ['chat as the sessions list', 'chat', { kind: 'push', name: 'chat-sessions', pathParameters: {} }],
    [
      'a piece after a second colon',
      'case-detail:caseId=12:extra',
      { kind: 'push', name: 'case-detail', pathParameters: { caseId: '12' } },
    ],
    ['an allowed path', '/cases', { kind: 'go', location: '/cases' }],
    ['an allowed path with a parameter', '/cases/41?tab=x', { kind: 'go', location: '/cases/41' }],
    ['the inbox path', '/dashboard/notifications', { kind: 'go', location: '/dashboard/notifications' }],
    [
      'https with a host',
      'https://tarsiva.ai/pricing',
      { kind: 'external', url: 'https://tarsiva.ai/pricing' },
    ],
    ['http with a host', 'http://example.com', { kind: 'external', url: 'http://example.com/' }],
    ['blank text', '   ', { kind: 'none' }],
  ])('%s', (_label, text, expected) => {
    expect(inboxRouteOf(text, matcher)).toEqual(expected);
  });

  // /settings/delete-account does match a route above and is refused because its name is not
  // allowed, while /nowhere fails earlier, at the match. The mailto, javascript and bare https:
  // texts are not taken as web links, so they are read as route names and refused there.
  it.each([
    ['an unknown name', 'nowhere:a=1'],
    ['an unfilled value', 'case-detail:caseId=:caseId'],
    ['an empty value', 'case-detail:caseId='],
    ['a missing value', 'case-detail:caseId'],
    ['a pair with two "="', 'case-detail:caseId=1=2'],
    ['a value the rule refuses', 'case-detail:caseId=../settings'],
    ['a route not on the list', 'delete-account'],
    ['a path not on the list', '/settings/delete-account'],
    ['an allowed path with a refused parameter', '/cases/abc'],
    ['an encoded path in a parameter', '/cases/1%2F..%2Fsettings'],
    ['a path of no route', '/nowhere'],
    ['mailto', 'mailto:support@tarsiva.ai'],
    ['javascript', 'javascript:alert(1)'],
    ['a scheme alone', 'https:'],
  ])('refuses %s', (_label, text) => {
    // The reason is left unchecked, so its wording can change freely.
    expect(inboxRouteOf(text, matcher).kind).toBe('refused');
  });
});
