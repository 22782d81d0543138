/*
 * Builds the repository on the shared client; being a derived atom, it is built anew when
 * `dioProvider` yields another client.
 */
import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { NotificationsApi } from '#/features/notifications/data/datasources/NotificationsApi';
import { NotificationsRepository } from './NotificationsRepository';

export const notificationsRepositoryProvider = atom(
  (get) => new NotificationsRepository(new NotificationsApi(get(dioProvider))),
);
