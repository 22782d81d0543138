import { atom } from 'jotai';
import { AsyncValue } from '#/core/providers/asyncValue';
import { connectivityServiceProvider } from './ConnectivityService';

const onlineState = atom<AsyncValue<boolean>>(AsyncValue.loading<boolean>());

/**
 * The online state as it changes: loading until the device first reports, then its value.
 * Watching starts with the first view that reads it; the last value stays in the store.
 */
export const isOnlineProvider = atom(
  (get) => get(onlineState),
  (get, set) =>
    get(connectivityServiceProvider).onlineStream((online) => set(onlineState, AsyncValue.data(online))),
);

isOnlineProvider.onMount = (watch) => watch();
