import { atom } from 'jotai';
import { dioProvider } from '#/core/network/dioProvider';
import { LegalWalletApi } from './LegalWalletApi';

/** The wallet's endpoints on the shared client, for callers outside the wallet (the outbox replay). */
export const legalWalletApiProvider = atom((get) => new LegalWalletApi(get(dioProvider)));
