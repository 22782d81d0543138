import { lazy } from 'react';
import type { PageBuilder } from '#/core/config/routes/RouteDef';
import { wholeNumberParam } from '#/core/config/routes/routeParams';

// Each screen is its own chunk, loaded when its route first opens.
const SupportHubScreen = lazy(() =>
  import('./SupportHubScreen').then((m) => ({ default: m.SupportHubScreen })),
);
const SupportChatScreen = lazy(() =>
  import('./SupportChatScreen').then((m) => ({ default: m.SupportChatScreen })),
);
const SupportNewTicketScreen = lazy(() =>
  import('./SupportNewTicketScreen').then((m) => ({ default: m.SupportNewTicketScreen })),
);

/** The pages of the help and support routes, for the route table. */
export const supportPages = {
  hub: () => <SupportHubScreen />,
  newTicket: () => <SupportNewTicketScreen />,
  chat: (state) => {
    const conversationId = wholeNumberParam(state, 'conversationId');
    return <SupportChatScreen key={conversationId} conversationId={conversationId} />;
  },
} satisfies Record<string, PageBuilder>;
