/*
 * Wires the wallet repository to its API client, cache, pins, outbox and connectivity through one
 * derived atom. A store builds it on first read and hands the same instance to later readers until
 * one of the atoms it reads changes.
 */
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { connectivityServiceProvider } from '#/core/services/connectivity/ConnectivityService';
import { apiCacheProvider } from '#/core/storage/ApiCache';
import { offlinePinServiceProvider } from '#/core/storage/OfflinePinService';
import { outboxCountProvider } from '#/core/storage/OutboxCountNotifier';
import { outboxServiceProvider } from '#/core/storage/OutboxService';
import { LegalWalletApi } from '#/features/legalWallet/data/datasources/LegalWalletApi';
import { LegalWalletRepository } from './LegalWalletRepository';

/** The one wallet repository of the run, over the shared client and the device's stores. */
export const legalWalletRepositoryProvider = atom((get) => {
  const outboxCount = get(outboxCountProvider.notifier);
  return new LegalWalletRepository(new LegalWalletApi(get(dioProvider)), {
    cache: get(apiCacheProvider),
    pins: get(offlinePinServiceProvider),
    outbox: get(outboxServiceProvider),
    connectivity: get(connectivityServiceProvider),
    // Not awaited, so the repository does not wait for the count to be read again.
    onQueued: () => void outboxCount.refresh(),
  });
});
