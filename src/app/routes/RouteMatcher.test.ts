/*
 * Pins down the app's route table and the two directions RouteMatcher works in: from a location to
 * a route with its chain and parameters, and from a route name back to a location. One matcher
 * built from appRoutes serves all cases, and the expected table is written out by hand so that a
 * changed path, name or navigator shows up as a difference. The last group joins both directions,
 * since what locationOf encodes, match must decode to the same value.
 */
import { describe, expect, it } from 'vitest';
import { RouteMatcher, UnknownRouteNameError } from '#/core/config/routes/RouteMatcher';
import { appRoutes } from './routeTable';

/**
 * Matching and writing locations leave nothing behind that a later case depends on, so sharing one
 * matcher is enough.
 */
const matcher = new RouteMatcher(appRoutes);

/** name, full path, where it opens: root (full screen) or in the shell's tab area. */
const TABLE: [string, string, 'root' | 'shell'][] = [
  ['onboarding', '/onboarding', 'root'],
  ['session-restore', '/auth/restoring', 'root'],
  ['login', '/auth/login', 'root'],
  ['register', '/auth/register', 'root'],
  ['forgot-password', '/auth/forgot-password', 'root'],
  ['two-factor', '/auth/2fa', 'root'],
  ['verify-email', '/auth/verify-email', 'root'],
  ['lock', '/lock', 'root'],
  ['chat-conversation', '/chat/conversation/:sessionId', 'root'],
  ['case-chat', '/cases/:caseId/chat', 'root'],
  ['dashboard', '/dashboard', 'shell'],
  ['notifications', '/dashboard/notifications', 'shell'],
  ['support-hub', '/dashboard/support', 'shell'],
  ['support-new-ticket', '/dashboard/support/new-ticket', 'shell'],
  ['support-chat', '/dashboard/support/conversation/:conversationId', 'shell'],
  ['tasks', '/dashboard/tasks', 'shell'],
  ['task-detail', '/dashboard/tasks/:taskId', 'shell'],
  ['inheritance-calculator', '/dashboard/inheritance-calculator', 'shell'],
  ['chat-sessions', '/chat', 'shell'],
  ['cases', '/cases', 'shell'],
  ['create-case', '/cases/create', 'shell'],
  ['edit-case', '/cases/:caseId/edit', 'shell'],
  ['case-detail', '/cases/:caseId', 'shell'],
  ['ai-result', '/cases/:caseId/ai-result/:resultId', 'shell'],
  ['create-hearing', '/cases/:caseId/hearing/create', 'shell'],
  ['edit-hearing', '/cases/:caseId/hearing/:hearingId/edit', 'shell'],
  ['case-client-update', '/cases/:caseId/client-update', 'shell'],
  ['case-team-members', '/cases/:caseId/team-members', 'shell'],
  ['case-hearings', '/cases/:caseId/hearings', 'shell'],
  ['case-tasks', '/cases/:caseId/tasks', 'shell'],
  ['case-documents', '/cases/:caseId/documents', 'shell'],
  ['search', '/search', 'shell'],
  ['library-section', '/search/section/:segment', 'shell'],
  ['library-article-detail', '/search/section/:segment/article/:articleId', 'root'],
  ['library-precedent-detail', '/search/section/:segment/precedent/:precedentId', 'root'],
  ['library-guide-detail', '/search/section/:segment/guide/:guideId', 'root'],
  ['library-circular-detail', '/search/section/:segment/circular/:circularId', 'root'],
  ['article-detail', '/search/article/:articleId', 'root'],
  ['precedent-detail', '/search/precedent/:precedentId', 'root'],
  ['guide-detail', '/search/guide/:guideId', 'root'],
  ['circular-detail', '/search/circular/:circularId', 'root'],
  ['settings', '/settings', 'shell'],
  ['profile', '/settings/profile', 'shell'],
  ['change-password', '/settings/password', 'shell'],
  ['language-settings', '/settings/language', 'shell'],
  ['cache-settings', '/settings/cache', 'shell'],
  ['subscription', '/settings/subscription', 'shell'],
  ['wallet', '/settings/wallet', 'shell'],
  ['wallet-purchase', '/settings/wallet/purchase', 'shell'],
  ['referral', '/settings/referral', 'shell'],
  ['referral-referred-users', '/settings/referral/referred-users', 'shell'],
  ['legal-wallet', '/settings/legal-wallet', 'shell'],
  ['legal-wallet-upload', '/settings/legal-wallet/upload', 'shell'],
  ['legal-wallet-note', '/settings/legal-wallet/note', 'shell'],
  ['legal-wallet-search', '/settings/legal-wallet/search', 'shell'],
  ['legal-wallet-folder', '/settings/legal-wallet/folder/:id', 'shell'],
  ['legal-wallet-item', '/settings/legal-wallet/item/:ulid', 'shell'],
  ['company-profile', '/settings/company', 'shell'],
  ['lawyer-directory', '/settings/lawyer-directory', 'shell'],
  ['lawyer-directory-detail', '/settings/lawyer-directory/:slug', 'shell'],
  ['team-members', '/settings/team-members', 'shell'],
  ['team-member-create', '/settings/team-members/create', 'shell'],
  ['team-member-edit', '/settings/team-members/:id/edit', 'shell'],
  ['team-member-reset-password', '/settings/team-members/:id/reset-password', 'shell'],
  ['delete-account', '/settings/delete-account', 'shell'],
  ['privacy', '/settings/privacy', 'shell'],
];

describe('route table', () => {
  it('names all 66 routes with their full paths and navigators, in table order', () => {
    // Guards the hand-written list itself: a row removed both here and from the routes would
    // otherwise pass the comparison below.
    expect(TABLE).toHaveLength(66);
    // Compared as an ordered list, so a moved route fails as well as a changed one. The order of
    // TABLE has to follow the order in which the matcher lists its routes.
    expect(matcher.routes.map((r) => [r.def.name, r.fullPath, r.navigator])).toEqual(TABLE);
  });

  // Fixed segments win over parameters: /cases/create would also fit /cases/:caseId, yet it must
  // open create-case. Parameters are plain text, so abc is accepted as a caseId and any number
  // check is left to the page. Escapes are decoded after the path is split: 01J0ABC%2FX stays one
  // segment and becomes 01J0ABC/X.
  it.each([
    ['/cases/create', 'create-case', {}],
    ['/cases/abc', 'case-detail', { caseId: 'abc' }],
    ['/cases/abc/edit', 'edit-case', { caseId: 'abc' }],
    ['/cases/4/chat', 'case-chat', { caseId: '4' }],
    ['/cases/7/hearing/9/edit', 'edit-hearing', { caseId: '7', hearingId: '9' }],
    ['/settings/team-members/x/edit', 'team-member-edit', { id: 'x' }],
    ['/settings/team-members/create', 'team-member-create', {}],
    ['/search/section/precedents', 'library-section', { segment: 'precedents' }],
    ['/search/section/laws/article/12', 'library-article-detail', { segment: 'laws', articleId: '12' }],
    ['/settings/lawyer-directory/%D8%B3%D8%A7%D8%B1%D8%A9', 'lawyer-directory-detail', { slug: 'سارة' }],
    ['/settings/legal-wallet/item/01J0ABC%2FX', 'legal-wallet-item', { ulid: '01J0ABC/X' }],
    ['/search?segment=precedents', 'search', {}],
  ])('%s → %s', (location, name, params) => {
    // A location without a match gives null, which the optional chaining turns into undefined, so
    // the name check below fails with a readable difference instead of a crash.
    const m = matcher.match(location);
    expect(m?.route.def.name).toBe(name);
    expect(m?.state.pathParameters).toEqual(params);
  });

  // Each entry breaks one rule: a required parameter is missing, the path is unknown, the letter
  // case differs, a known beginning has an unknown rest, there is no route for the bare slash, and
  // the leading slash is absent.
  it.each(['/search/section', '/nowhere', '/Cases', '/cases/1/unknown', '/', 'cases'])(
    '%s matches nothing',
    (location) => expect(matcher.match(location)).toBeNull(),
  );

  it('gives each level of the chain its own matched location', () => {
    // The chain runs from the outermost route to the matched one, and each level's location stops
    // at its own last segment, without the query. A page below the top therefore knows its own
    // address: case-detail has /cases/4, not the address of the result above it.
    const m = matcher.match('/cases/4/ai-result/2?tab=a');
    expect(m?.chain.map((c) => [c.route.def.name, c.state.matchedLocation])).toEqual([
      ['cases', '/cases'],
      ['case-detail', '/cases/4'],
      ['ai-result', '/cases/4/ai-result/2'],
    ]);
    // The state keeps both forms: location with the query as it was asked for, and path without
    // it.
    expect(m?.state).toMatchObject({
      location: '/cases/4/ai-result/2?tab=a',
      path: '/cases/4/ai-result/2',
      queryParameters: { tab: 'a' },
    });
  });

  it('reads the query; a repeated key keeps its last value', () => {
    // The query follows form encoding: the plus in +9 becomes a space, giving ' 9', and the
    // earlier folderId of 3 is dropped. The escaped letter under x is decoded too.
    expect(
      matcher.match('/settings/legal-wallet/upload?folderId=3&folderId=+9&x=%D9%85')?.state.queryParameters,
    ).toEqual({ folderId: ' 9', x: 'م' });
  });
});

describe('navigation by name', () => {
  // Path and query values are escaped differently: a space becomes %20 in a path but + in a query,
  // and a slash inside a path value becomes %2F. A missing path parameter is written as null,
  // while one the route does not have, such as sessionId for chat-sessions, is ignored.
  it.each([
    ['case-detail', { caseId: '42' }, {}, '/cases/42'],
    ['case-detail', {}, {}, '/cases/null'],
    ['chat-sessions', { sessionId: '5' }, {}, '/chat'],
    [
      'lawyer-directory-detail',
      { slug: 'سارة العتيبي/1' },
      {},
      '/settings/lawyer-directory/%D8%B3%D8%A7%D8%B1%D8%A9%20%D8%A7%D9%84%D8%B9%D8%AA%D9%8A%D8%A8%D9%8A%2F1',
    ],
    ['legal-wallet-upload', {}, { folderId: '7' }, '/settings/legal-wallet/upload?folderId=7'],
    [
      'search',
      {},
      { segment: 'أحكام قضائية' },
      '/search?segment=%D8%A3%D8%AD%D9%83%D8%A7%D9%85+%D9%82%D8%B6%D8%A7%D8%A6%D9%8A%D8%A9',
    ],
  ])('%s %j %j → %s', (name, path, query, expected) => {
    expect(matcher.locationOf(name, path, query)).toBe(expected);
  });

  it('round-trips encoded parameters', () => {
    // The slash is the hard part: left unescaped it would split the slug in two, and no route has
    // a second segment after /settings/lawyer-directory/:slug.
    const slug = 'سارة العتيبي/1';
    expect(
      matcher.match(matcher.locationOf('lawyer-directory-detail', { slug }))?.state.pathParameters.slug,
    ).toBe(slug);
    // An unescaped & would end the value early, leaving 'a b' as the segment and c as a key of its
    // own.
    expect(
      matcher.match(matcher.locationOf('search', {}, { segment: 'a b&c' }))?.state.queryParameters.segment,
    ).toBe('a b&c');
  });

  it('throws at once for an unknown name', () => {
    // Unlike a missing parameter, a name outside the table has no path to write, so it is an error
    // at the call and not a not-found page later.
    expect(() => matcher.locationOf('home')).toThrow(UnknownRouteNameError);
  });
});
