import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { secureStorageProvider } from '#/core/storage/SecureStorage';
import { AuthApi } from '#/features/auth/data/datasources/AuthApi';
import { AuthRepository } from './AuthRepository';

/** The one auth repository, over the shared client and the secure store. */
export const authRepositoryProvider = atom(
  (get) => new AuthRepository(new AuthApi(get(dioProvider)), get(secureStorageProvider)),
);
