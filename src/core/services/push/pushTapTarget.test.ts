/*
 * Table tests for the path from a notification's data to a screen: picking the target text,
 * turning it into a route or the inbox, and telling web links apart. They call the parsing
 * functions directly, so no router, platform or network is involved. The allow-list is also held
 * against the app's own route signatures.
 */
import { describe, expect, it } from 'vitest';
import { routeSignatures } from '#/core/config/routes/routeNames';
import { PUSH_TAP_ROUTES } from './pushTapRoutes';
import { PushTapLauncher } from './PushTapLauncher';
import { routeOfTapTarget, tapTargetOf } from './pushTapTarget';

const route = (name: string, pathParameters: Record<string, string> = {}) => ({
  kind: 'route',
  name,
  pathParameters,
});
/**
 * Marks rows that must fall back to the inbox; it is compared by identity, not as a result object.
 */
const INBOX = 'inbox';

describe('tap target grammar', () => {
  // Accepted values come out in canonical form: 0x2A is read as 42 and goes into the path as "42".
  // A repeated key keeps its last value, and a piece without "=" is skipped. 9007199254740993 is
  // refused because it lies above the largest safe integer, where a number would round to a
  // neighbouring id.
  it.each<[string, ReturnType<typeof route> | typeof INBOX]>([
    // Allowed names, with and without their parameters.
    ['dashboard', route('dashboard')],
    ['notifications', route('notifications')],
    ['case-detail:caseId=42', route('case-detail', { caseId: '42' })],
    ['case-detail: caseId = 42 ', route('case-detail', { caseId: '42' })],
    ['case-detail:caseId=0x2A', route('case-detail', { caseId: '42' })],
    ['task-detail:taskId = 7 , x', route('task-detail', { taskId: '7' })],
    ['ai-result:caseId=3,resultId=9', route('ai-result', { caseId: '3', resultId: '9' })],
    ['ai-result:caseId=3,caseId=4,resultId=9', route('ai-result', { caseId: '4', resultId: '9' })],
    ['support-chat:conversationId=15:ignored', route('support-chat', { conversationId: '15' })],
    ['chat', route('chat-sessions')],
    ['chat:sessionId=5', route('chat-sessions')],
    ['chat-conversation:sessionId=12', route('chat-conversation', { sessionId: '12' })],
    [
      'lawyer-directory-detail:slug=ahmad-al-saadi',
      route('lawyer-directory-detail', { slug: 'ahmad-al-saadi' }),
    ],
    ['lawyer-directory-detail:slug=مكتب-الأمين', route('lawyer-directory-detail', { slug: 'مكتب-الأمين' })],
    ['subscription', route('subscription')],
    // A route named without the parameters its path needs.
    ['case-detail', INBOX],
    ['case-detail:', INBOX],
    ['ai-result:caseId=3', INBOX],
    ['chat-conversation:id=12', INBOX],
    // Placeholders the sender did not fill in.
    ['chat-conversation:sessionId=:sessionId', INBOX],
    ['case-detail:caseId=', INBOX],
    // Names outside the allow-list, and paths.
    ['lock', INBOX],
    ['login', INBOX],
    ['delete-account', INBOX],
    ['constructor', INBOX],
    ['__proto__', INBOX],
    ['/dashboard', INBOX],
    ['//evil.example/x', INBOX],
    ['http:', INBOX],
    ['javascript:alert(1)', INBOX],
    ['intent://scan/#Intent;scheme=zxing;end', INBOX],
    // Values that would change the path, or are not what the parameter takes.
    ['case-detail:caseId=42/../../settings/delete-account', INBOX],
    ['case-detail:caseId=42?tab=x', INBOX],
    ['case-detail:caseId=42#x', INBOX],
    ['case-detail:caseId=%2F..%2Fsettings', INBOX],
    ['case-detail:caseId=abc', INBOX],
    ['case-detail:caseId=1e3', INBOX],
    ['case-detail:caseId=9007199254740993', INBOX],
    ['lawyer-directory-detail:slug=..', INBOX],
    ['lawyer-directory-detail:slug=a/b', INBOX],
    ['lawyer-directory-detail:slug=a%2Fb', INBOX],
    ['lawyer-directory-detail:slug=a?x=1', INBOX],
    ['lawyer-directory-detail:slug=<script>', INBOX],
  ])('%s', (target, expected) => {
    // Trimmed first because tapTargetOf hands over trimmed text; spaces around "=" and "," are
    // left for the parser.
    const result = routeOfTapTarget(target.trim());
    // An inbox result also carries a reason, which these rows leave open. Routes are compared
    // whole, so a stray parameter fails the row.
    if (expected === INBOX) expect(result.kind).toBe('inbox');
    else expect(result).toEqual(expected);
  });

  it.each<[Record<string, unknown>, string]>([
    [{ tap_route: ' case-detail:caseId=3 ' }, 'case-detail:caseId=3'],
    [{ route: 'tasks' }, 'tasks'],
    [{ tap_route: 'cases', route: 'tasks' }, 'cases'],
    // Only a missing tap_route falls back to route.
    [{ tap_route: '', route: 'tasks' }, ''],
    [{ tap_route: null, route: 'tasks' }, 'tasks'],
    [{ tap_route: 42 }, '42'],
    [{}, ''],
  ])('the target of %j is "%s"', (data, target) => {
    expect(tapTargetOf(data)).toBe(target);
  });
});

// The fixed count makes widening the allow-list a deliberate change here too.
it('allows exactly the 27 routes a notification may name, all of them routes of the app', () => {
  expect(Object.keys(PUSH_TAP_ROUTES)).toHaveLength(27);
  for (const name of Object.keys(PUSH_TAP_ROUTES))
    expect(Object.hasOwn(routeSignatures, name), name).toBe(true);
});

describe('PushTapLauncher', () => {
  // A tap tries the launcher before the route parser, so "case-detail:caseId=1", which parses as a
  // URL with its own scheme, must be refused here to reach its screen.
  it.each([
    ['https://tarsiva.ai/blog/1', true],
    ['HTTP://Tarsiva.ai', true],
    [' https://tarsiva.ai ', true],
    ['http:', false],
    ['https://', false],
    ['ftp://tarsiva.ai/x', false],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['mailto:info@tarsiva.ai', false],
    ['case-detail:caseId=1', false],
    ['', false],
  ])('%j looks like a web link: %s', (text, expected) => {
    expect(PushTapLauncher.looksLikeHttpUrl(text)).toBe(expected);
  });
});
