/*
 * Ties each route name and path pattern to the builder of its page, in one nested tree. A child's
 * path is relative and is joined to its parent's, so a child also sees the parameters of the
 * segments above it, and back from a nested page leads to the page of its parent. Builders that
 * need nothing more come straight from the features' page collections; the few written out here
 * render a lazily loaded component or take a parameter out of the route state first. A new entry
 * also needs its name and its parameters among the declared route names, because the tests compare
 * the two.
 */
import { lazy } from 'react';
import type { RouteTableEntry } from '#/core/config/routes/RouteDef';
import { textParam, wholeNumberParam } from '#/core/config/routes/routeParams';
import { signInPages } from '#/features/auth/presentation/screens/signInPages';
import { chatPages } from '#/features/chat/presentation/screens/chatPages';
import { libraryDetailPage } from '#/features/search/presentation/screens/libraryDetailPages';
import { teamPages } from '#/features/team/presentation/screens/teamPages';
import { referralPages } from '#/features/referral/presentation/screens/referralPages';
import { privacyPages } from '#/features/privacy/presentation/screens/privacyPages';
import { casePages } from '#/features/cases/presentation/screens/casePages';
import { searchPages } from '#/features/search/presentation/screens/searchPages';
import { legalWalletPages } from '#/features/legalWallet/presentation/screens/legalWalletPages';
import { legalWalletItemPages } from '#/features/legalWallet/presentation/screens/legalWalletItemPages';
import { billingPages } from '#/features/billing/presentation/screens/billingPages';
import { settingsPages } from '#/features/settings/presentation/screens/settingsPages';
import { companyProfilePages } from '#/features/companyProfile/presentation/screens/companyProfilePages';
import { homePages } from '#/features/home/presentation/screens/homePages';
import { supportPages } from '#/features/support/presentation/screens/supportPages';
import { notificationsPages } from '#/features/notifications/presentation/screens/notificationsPages';
import { deviceSettingsPages } from '#/features/settings/presentation/screens/deviceSettingsPages';
import { directoryPages } from '#/features/directory/presentation/screens/directoryPages';
import { taskPages } from '#/features/tasks/presentation/screens/taskPages';

/**
 * `lazy` needs a module with a default export, while this page is exported by name, so `then`
 * wraps it in that shape. The constant has to stay at module level: created inside a builder, it
 * would be a new component type on each call, and React would unmount the page and drop its state
 * each time. The import starts when the page is first rendered, and React keeps its outcome, a
 * failed load included. Until it is in, the page suspends, so a Suspense boundary must stand above
 * it.
 */
const CaseTasksPage = lazy(() => import('./CaseTasksPage').then((m) => ({ default: m.CaseTasksPage })));
/**
 * A static import would load the calculator's code together with this table, before anyone opens
 * the screen. The import path is a plain string literal because bundlers need to see it to split
 * the code off; a path put together at run time would defeat that. The name after `m.` is the
 * module's own export, so renaming the component there means changing it here too.
 */
const InheritanceCalculatorScreen = lazy(() =>
  import('#/features/inheritance/presentation/screens/InheritanceCalculatorScreen').then((m) => ({
    default: m.InheritanceCalculatorScreen,
  })),
);

/** One builder for the eight library detail routes. */
const libraryDetail = libraryDetailPage;

/**
 * Every screen of the app, matched in this order, depth first. Top-level routes sit on the
 * root navigator (full screen); the shell's trees keep the tab bar unless marked for the root.
 */
export const appRoutes: readonly RouteTableEntry[] = [
  { name: 'onboarding', path: '/onboarding', build: signInPages.onboarding },
  { name: 'session-restore', path: '/auth/restoring', build: signInPages.sessionRestore },
  { name: 'login', path: '/auth/login', build: signInPages.login },
  { name: 'register', path: '/auth/register', build: signInPages.register },
  { name: 'forgot-password', path: '/auth/forgot-password', build: signInPages.forgotPassword },
  { name: 'two-factor', path: '/auth/2fa', build: signInPages.twoFactor },
  { name: 'verify-email', path: '/auth/verify-email', build: signInPages.verifyEmail },
  { name: 'lock', path: '/lock', build: signInPages.lock },
  {
    name: 'chat-conversation',
    path: '/chat/conversation/:sessionId',
    build: chatPages.conversation,
  },
  { name: 'case-chat', path: '/cases/:caseId/chat', build: chatPages.caseChat },
  {
    shell: true,
    routes: [
      {
        name: 'dashboard',
        path: '/dashboard',
        build: homePages.dashboard,
        routes: [
          { name: 'notifications', path: 'notifications', build: notificationsPages.inbox },
          {
            name: 'support-hub',
            path: 'support',
            build: supportPages.hub,
            routes: [
              {
                name: 'support-new-ticket',
                path: 'new-ticket',
                build: supportPages.newTicket,
              },
              {
                name: 'support-chat',
                path: 'conversation/:conversationId',
                build: supportPages.chat,
              },
            ],
          },
          {
            name: 'tasks',
            path: 'tasks',
            build: taskPages.list,
            routes: [
              {
                name: 'task-detail',
                path: ':taskId',
                build: taskPages.detail,
              },
            ],
          },
          {
            name: 'inheritance-calculator',
            path: 'inheritance-calculator',
            // The builder leaves out the route state because `/dashboard/inheritance-calculator`
            // has no placeholder to read. It returns an element rather than the component itself,
            // so running the builder doesn't yet load anything: the lazy import starts when React
            // renders that element. Should the path ever gain a parameter, this has to take the
            // state as the case tasks route does.
            build: () => <InheritanceCalculatorScreen />,
          },
        ],
      },
      { name: 'chat-sessions', path: '/chat', build: chatPages.sessions },
      {
        name: 'cases',
        path: '/cases',
        build: casePages.list,
        routes: [
          {
            name: 'create-case',
            path: 'create',
            build: casePages.createCase,
          },
          {
            name: 'edit-case',
            path: ':caseId/edit',
            build: casePages.editCase,
          },
          {
            name: 'case-detail',
            path: ':caseId',
            build: casePages.detail,
            routes: [
              {
                name: 'ai-result',
                path: 'ai-result/:resultId',
                build: casePages.aiResult,
              },
              {
                name: 'create-hearing',
                path: 'hearing/create',
                build: casePages.createHearing,
              },
              {
                name: 'edit-hearing',
                path: 'hearing/:hearingId/edit',
                build: casePages.editHearing,
              },
              {
                name: 'case-client-update',
                path: 'client-update',
                build: casePages.clientUpdate,
              },
              {
                name: 'case-team-members',
                path: 'team-members',
                build: casePages.team,
              },
              { name: 'case-hearings', path: 'hearings', build: casePages.hearings },
              {
                name: 'case-tasks',
                path: 'tasks',
                // `caseId` comes from the parent's `:caseId` segment, not from this entry's own
                // path: the full path is `/cases/:caseId/tasks`, so for `/cases/7/tasks` the page
                // is given case 7. The string has to match the placeholder's spelling, so renaming
                // the segment means renaming it here as well. The dashboard has a child with the
                // same relative path, `tasks`, but the two don't clash, since that one's full path
                // is `/dashboard/tasks`; only the route names must differ across the whole table.
                build: (s) => <CaseTasksPage caseId={wholeNumberParam(s, 'caseId')} />,
              },
              {
                name: 'case-documents',
                path: 'documents',
                build: casePages.documents,
              },
            ],
          },
        ],
      },
      {
        name: 'search',
        path: '/search',
        build: searchPages.hub,
        routes: [
          {
            name: 'library-section',
            path: 'section/:segment',
            build: searchPages.section,
            routes: [
              {
                name: 'library-article-detail',
                path: 'article/:articleId',
                onRootNavigator: true,
                build: libraryDetail('articleId', 'article'),
              },
              {
                name: 'library-precedent-detail',
                path: 'precedent/:precedentId',
                onRootNavigator: true,
                build: libraryDetail('precedentId', 'precedent'),
              },
              {
                name: 'library-guide-detail',
                path: 'guide/:guideId',
                onRootNavigator: true,
                build: libraryDetail('guideId', 'guide'),
              },
              {
                name: 'library-circular-detail',
                path: 'circular/:circularId',
                onRootNavigator: true,
                build: libraryDetail('circularId', 'circular'),
              },
            ],
          },
          {
            name: 'article-detail',
            path: 'article/:articleId',
            onRootNavigator: true,
            build: libraryDetail('articleId', 'article'),
          },
          {
            name: 'precedent-detail',
            path: 'precedent/:precedentId',
            onRootNavigator: true,
            build: libraryDetail('precedentId', 'precedent'),
          },
          {
            name: 'guide-detail',
            path: 'guide/:guideId',
            onRootNavigator: true,
            build: libraryDetail('guideId', 'guide'),
          },
          {
            name: 'circular-detail',
            path: 'circular/:circularId',
            onRootNavigator: true,
            build: libraryDetail('circularId', 'circular'),
          },
        ],
      },
      {
        name: 'settings',
        path: '/settings',
        build: settingsPages.hub,
        routes: [
          { name: 'profile', path: 'profile', build: settingsPages.profile },
          { name: 'change-password', path: 'password', build: settingsPages.changePassword },
          { name: 'language-settings', path: 'language', build: deviceSettingsPages.language },
          { name: 'cache-settings', path: 'cache', build: deviceSettingsPages.cache },
          { name: 'subscription', path: 'subscription', build: billingPages.subscription },
          {
            name: 'wallet',
            path: 'wallet',
            build: billingPages.wallet,
            routes: [{ name: 'wallet-purchase', path: 'purchase', build: billingPages.walletPurchase }],
          },
          {
            name: 'referral',
            path: 'referral',
            build: referralPages.dashboard,
            routes: [
              { name: 'referral-referred-users', path: 'referred-users', build: referralPages.referredUsers },
            ],
          },
          {
            name: 'legal-wallet',
            path: 'legal-wallet',
            build: legalWalletPages.home,
            routes: [
              {
                name: 'legal-wallet-upload',
                path: 'upload',
                build: legalWalletPages.upload,
              },
              { name: 'legal-wallet-note', path: 'note', build: legalWalletPages.note },
              { name: 'legal-wallet-search', path: 'search', build: legalWalletPages.search },
              { name: 'legal-wallet-folder', path: 'folder/:id', build: legalWalletPages.folder },
              {
                name: 'legal-wallet-item',
                path: 'item/:ulid',
                build: legalWalletItemPages.item,
              },
            ],
          },
          { name: 'company-profile', path: 'company', build: companyProfilePages.profile },
          {
            name: 'lawyer-directory',
            path: 'lawyer-directory',
            build: directoryPages.list,
            routes: [
              {
                name: 'lawyer-directory-detail',
                path: ':slug',
                // This detail builder takes the slug itself instead of the route state, so the
                // parameter is read here, as text and not as a number. For
                // `/settings/lawyer-directory/abc` it gets `abc`. The bare `:slug` segment accepts
                // whatever word stands in that place, and entries are tried in order, so a sibling
                // with a fixed word has to be listed before it. The cases tree shows the pattern:
                // `create` stands ahead of `:caseId`, or else `/cases/create` would open as the
                // detail of a case called "create".
                build: (s) => directoryPages.detail(textParam(s, 'slug')),
              },
            ],
          },
          {
            name: 'team-members',
            path: 'team-members',
            build: teamPages.list,
            routes: [
              { name: 'team-member-create', path: 'create', build: teamPages.create },
              { name: 'team-member-edit', path: ':id/edit', build: teamPages.edit },
              {
                name: 'team-member-reset-password',
                path: ':id/reset-password',
                build: teamPages.resetPassword,
              },
            ],
          },
          { name: 'delete-account', path: 'delete-account', build: settingsPages.deleteAccount },
          { name: 'privacy', path: 'privacy', build: privacyPages.privacy },
        ],
      },
    ],
  },
];
