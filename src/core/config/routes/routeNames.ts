import type { RouteExtra, SearchResultExtra } from './routeExtras';

declare const extraBrand: unique symbol;

/** Marks the type of a route's extra in the declaration below; an empty object at run time. */
export interface ExtraType<E> {
  readonly [extraBrand]?: E;
}
const extra = <E>(): ExtraType<E> => ({});

/** What a navigation by name takes: the path's placeholders (its parents' included) and the extra. */
export interface RouteSignature {
  readonly params?: readonly string[];
  readonly extra?: ExtraType<unknown>;
}

const libraryPreview = extra<SearchResultExtra>();

/**
 * Every route's name with what it takes. The app's route table uses exactly these names
 * (checked by its test); a new screen's route is added here and there.
 */
export const routeSignatures = {
  onboarding: {},
  'session-restore': {},
  login: {},
  register: {},
  'forgot-password': {},
  /** The temporary token of the first sign-in step. */
  'two-factor': { extra: extra<string>() },
  'verify-email': {},
  lock: {},
  'chat-conversation': { params: ['sessionId'] },
  'case-chat': { params: ['caseId'] },

  dashboard: {},
  notifications: {},
  'support-hub': {},
  'support-new-ticket': {},
  'support-chat': { params: ['conversationId'] },
  tasks: {},
  'task-detail': { params: ['taskId'], extra: extra<RouteExtra<'TaskModel'>>() },
  'inheritance-calculator': {},
  'chat-sessions': {},

  cases: {},
  'create-case': {},
  'edit-case': { params: ['caseId'] },
  'case-detail': { params: ['caseId'] },
  'ai-result': { params: ['caseId', 'resultId'] },
  'create-hearing': { params: ['caseId'] },
  'edit-hearing': { params: ['caseId', 'hearingId'], extra: extra<RouteExtra<'HearingModel'>>() },
  'case-client-update': { params: ['caseId'] },
  'case-team-members': { params: ['caseId'] },
  'case-hearings': { params: ['caseId'] },
  'case-tasks': { params: ['caseId'] },
  'case-documents': { params: ['caseId'] },

  search: {},
  'library-section': { params: ['segment'] },
  'library-article-detail': { params: ['segment', 'articleId'], extra: libraryPreview },
  'library-precedent-detail': { params: ['segment', 'precedentId'], extra: libraryPreview },
  'library-guide-detail': { params: ['segment', 'guideId'], extra: libraryPreview },
  'library-circular-detail': { params: ['segment', 'circularId'], extra: libraryPreview },
  'article-detail': { params: ['articleId'], extra: libraryPreview },
  'precedent-detail': { params: ['precedentId'], extra: libraryPreview },
  'guide-detail': { params: ['guideId'], extra: libraryPreview },
  'circular-detail': { params: ['circularId'], extra: libraryPreview },

  settings: {},
  profile: {},
  'change-password': {},
  'language-settings': {},
  'cache-settings': {},
  subscription: {},
  wallet: {},
  'wallet-purchase': {},
  referral: {},
  'referral-referred-users': {},
  'legal-wallet': {},
  'legal-wallet-upload': {},
  'legal-wallet-note': {},
  'legal-wallet-search': {},
  /** The folder's title, shown until the folder loads. */
  'legal-wallet-folder': { params: ['id'], extra: extra<string>() },
  'legal-wallet-item': { params: ['ulid'] },
  'company-profile': {},
  'lawyer-directory': {},
  'lawyer-directory-detail': { params: ['slug'] },
  'team-members': {},
  'team-member-create': {},
  'team-member-edit': { params: ['id'] },
  /** The member's name. */
  'team-member-reset-password': { params: ['id'], extra: extra<string>() },
  'delete-account': {},
  privacy: {},
} as const satisfies Record<string, RouteSignature>;

type Signatures = typeof routeSignatures;

export type RouteName = keyof Signatures;

/** The placeholders of a route's path, its parents' included. */
export type RouteParamName<N extends RouteName> = Signatures[N] extends {
  readonly params: readonly (infer P extends string)[];
}
  ? P
  : never;

/** The type of a route's extra; never when it takes none. */
export type RouteExtraType<N extends RouteName> = Signatures[N] extends { readonly extra: ExtraType<infer E> }
  ? E
  : never;

type PathParametersOf<N extends RouteName> = [RouteParamName<N>] extends [never]
  ? { readonly pathParameters?: Readonly<Record<string, never>> }
  : { readonly pathParameters: Readonly<Record<RouteParamName<N>, string>> };

type ExtraOf<N extends RouteName> = [RouteExtraType<N>] extends [never]
  ? { readonly extra?: null }
  : { readonly extra?: RouteExtraType<N> | null };

/** What a navigation to route N takes besides its name. */
export type NamedNavigationOf<N extends RouteName> = PathParametersOf<N> &
  ExtraOf<N> & { readonly queryParameters?: Readonly<Record<string, string>> };

/** A name with its navigation; the navigation may be left out when the path has no placeholders. */
export type NamedRoute = {
  [N in RouteName]: [RouteParamName<N>] extends [never]
    ? [name: N, navigation?: NamedNavigationOf<N>]
    : [name: N, navigation: NamedNavigationOf<N>];
}[RouteName];

export const routeNameList = Object.keys(routeSignatures) as RouteName[];
