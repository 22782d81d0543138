import LockRounded from '@mui/icons-material/LockRounded';
import { useViewContext } from '#/core/presentation/useViewContext';
import { EmptyState } from '#/core/widgets/EmptyState';

/** What a user sees of a case they may not open (403 or 404): no retry, it would not help. */
export function CaseLockView() {
  const { l10n } = useViewContext();
  return <EmptyState icon={LockRounded} message={l10n.caseLocked} />;
}
