import type { RouteName, RouteParamName } from '#/core/config/routes/routeNames';
import { parseWholeNumber } from '#/core/config/routes/routeParams';

/** A path parameter's rule: the value to put in the path, or none when the text is refused. */
export type ParameterRule = (text: string) => string | null;

/** Per route, a rule for each placeholder of its path: no more, no fewer. */
type TapRoutes = { readonly [N in RouteName]?: Readonly<Record<RouteParamName<N>, ParameterRule>> };

const wholeNumber: ParameterRule = (text) => {
  const n = parseWholeNumber(text);
  return n === null ? null : String(n);
};

/** Directory slugs: letters, digits, "-", "_" and inner dots; never a path of its own. */
const SLUG = /^[\p{L}\p{N}][\p{L}\p{N}._-]{0,199}$/u;
const slug: ParameterRule = (text) => (SLUG.test(text) ? text : null);

/**
 * The routes a notification may open, each with every path parameter its path names. A tap
 * must give them all, each accepted by its rule.
 */
export const PUSH_TAP_ROUTES = {
  dashboard: {},
  notifications: {},
  tasks: {},
  'task-detail': { taskId: wholeNumber },
  cases: {},
  'create-case': {},
  'case-detail': { caseId: wholeNumber },
  'lawyer-directory': {},
  'lawyer-directory-detail': { slug },
  'case-chat': { caseId: wholeNumber },
  'ai-result': { caseId: wholeNumber, resultId: wholeNumber },
  'create-hearing': { caseId: wholeNumber },
  'chat-sessions': {},
  'chat-conversation': { sessionId: wholeNumber },
  search: {},
  'article-detail': { articleId: wholeNumber },
  'precedent-detail': { precedentId: wholeNumber },
  'guide-detail': { guideId: wholeNumber },
  settings: {},
  profile: {},
  subscription: {},
  wallet: {},
  'wallet-purchase': {},
  'company-profile': {},
  'support-hub': {},
  'support-new-ticket': {},
  'support-chat': { conversationId: wholeNumber },
} as const satisfies TapRoutes;

export type PushTapRouteName = keyof typeof PUSH_TAP_ROUTES;

export const isPushTapRouteName = (name: string): name is PushTapRouteName =>
  Object.hasOwn(PUSH_TAP_ROUTES, name);

/** The rules of a tap route, by placeholder. */
export const tapRouteRules = (name: PushTapRouteName): Readonly<Record<string, ParameterRule>> =>
  PUSH_TAP_ROUTES[name];
