import type { ReactNode } from 'react';
import { useViewContext } from '#/core/presentation/useViewContext';
import { CentredMessage } from './CentredMessage';
import { TeamPage } from './TeamPage';
import { useCanManageTeam } from './useCanManageTeam';

/**
 * Shows its page only to users who may manage the office's members. A route reaches these
 * pages whatever the settings hub shows, so the page itself refuses and loads nothing.
 */
export function TeamAccessGate({
  title,
  children,
}: {
  readonly title: string;
  readonly children: ReactNode;
}) {
  const { l10n } = useViewContext();
  if (useCanManageTeam()) return children;
  return (
    <TeamPage title={title}>
      <CentredMessage text={l10n.teamNoAccess} />
    </TeamPage>
  );
}
