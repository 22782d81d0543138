/*
 * Joins two shared values, connectivity and the outbox count, and hands them to the strip, which
 * decides what to show; a change in either renders it again.
 */
import { useAtomValue } from 'jotai';
import { AsyncValue } from '#/core/providers/asyncValue';
import { isOnlineProvider } from '#/core/services/connectivity/isOnlineProvider';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { OfflineBannerStrip, type StripMargin } from './OfflineBannerStrip';

export interface OfflineBannerProps {
  readonly margin?: StripMargin;
}

/** The offline strip with the number of queued changes; online counts until connectivity reports. */
export function OfflineBanner({ margin }: OfflineBannerProps) {
  // Only a missing value falls back to true; a reported false is kept.
  const online = AsyncValue.valueOf(useAtomValue(isOnlineProvider)) ?? true;
  const queued = useAtomValue(outboxCountProvider);
  return <OfflineBannerStrip online={online} queued={queued} margin={margin} />;
}
