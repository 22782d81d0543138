import type { AppLocalizations } from '#/core/l10n/AppLocalizations';
import type { OutboxService } from '#/core/storage/OutboxService';
import { confirmDestructive } from '#/core/widgets/confirmDestructive';

/**
 * Before a sign-out that would drop changes still waiting to be sent: says how many will be
 * lost and lets the user stay. True to go on; with nothing queued (or a queue that cannot be
 * counted), true at once.
 */
export async function confirmSignOut(outbox: OutboxService, l10n: AppLocalizations): Promise<boolean> {
  const queued = await outbox.count().catch(() => 0);
  if (queued === 0) return true;
  return confirmDestructive({
    title: l10n.signOutTitle,
    text: `${l10n.signOutQueuedChanges(queued)} ${l10n.signOutQuestion}`,
    cancel: l10n.signOutStay,
    confirm: l10n.signOutConfirm,
  });
}
