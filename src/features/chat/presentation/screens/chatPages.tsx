import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { wholeNumberParam } from '#/core/config/routes/routeParams';

// Each screen is its own chunk, loaded when its route first opens.
const ChatSessionsScreen = lazy(() =>
  import('./ChatSessionsScreen').then((m) => ({ default: m.ChatSessionsScreen })),
);
const ChatConversationScreen = lazy(() =>
  import('./ChatConversationScreen').then((m) => ({ default: m.ChatConversationScreen })),
);
const CaseChatScreen = lazy(() => import('./CaseChatScreen').then((m) => ({ default: m.CaseChatScreen })));

/** The pages of the assistant's routes and of a case's chat, for the route table. */
export const chatPages = {
  sessions: () => <ChatSessionsScreen />,
  conversation: (state) => {
    const sessionId = wholeNumberParam(state, 'sessionId');
    // A new id is a new conversation: nothing of the previous one's screen is kept.
    return <ChatConversationScreen key={sessionId} sessionId={sessionId} />;
  },
  caseChat: (state) => {
    const caseId = wholeNumberParam(state, 'caseId');
    return <CaseChatScreen key={caseId} caseId={caseId} />;
  },
} satisfies Record<string, PageBuilder>;
